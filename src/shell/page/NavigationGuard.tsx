/**
 * `NavigationGuard`: what a page needs before it may be used. It checks once, when the page
 * opens, under a dimming overlay: a signed-in user (or one only when the page was opened from a
 * link), a connected Quelt account, or the absence of one. A failed condition sends the user to
 * the page that fixes it, and the guarded content disappears.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RNText } from '@/components/RNText';
import { basePageDeps as deps } from './basePage/basePageDeps';
import { toastMessageOnLeaving } from './basePage/replies';
import { shellSettings } from './shellSettings';
import { isSuccess } from '@/foundation/replies';

type GuardRoute = { name: string; params?: object };
type GuardNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> & Partial<Pick<NavigationProp<ParamListBase>, 'canGoBack'>>;

export type NavigationGuardProps = {
  children?: React.ReactNode;
  requiresAuth?: boolean;
  requiresAuthOnlyForAppLink?: boolean;
  requiresQuelt?: boolean;
  rejectsQuelt?: boolean;
  route: GuardRoute;
  navigation: GuardNavigation;
};

/** Parameters the app itself puts on a route; any other one means the page came from a link. */
const OWN_PARAMS = new Set(['fontStyle', 'navcode', 'timestamp', 'index']);

export function checkIfFromAppLink(route: GuardRoute | undefined): boolean {
  const params = route?.params;
  if (!params) return false;
  return Object.keys(params).some((name) => !OWN_PARAMS.has(name));
}

/** The Quelt registration page of the web e-services site, in English or traditional Chinese. */
export function queltRegistrationUrl(langKey: string, site: string = shellSettings.QUELT_SITE_URL): string {
  const lang = langKey.includes('zh-Hant') || langKey.includes('zh-Hans') ? 'LANG_TC' : 'LANG_ENG';
  return `${site.replace(/\/+$/, '')}/quelt/gen/registration.do?pageFlag=1&&USER_LANG=${lang}`;
}

function goHome(navigation: GuardNavigation): void {
  // The home tab lives inside `Main`: named through it, so pages of the root stack reach it too.
  navigation.dispatch(CommonActions.navigate({ name: 'Main', params: { screen: 'Home' }, pop: true }));
}

/** Back to the page the guarded page was opened from (a reload rebuilds it under the page), else home. */
function goBackElseHome(navigation: GuardNavigation): void {
  if (navigation.canGoBack?.() === true) navigation.dispatch(StackActions.pop());
  else goHome(navigation);
}

function replaceWith(navigation: GuardNavigation, name: string, params?: object): void {
  navigation.dispatch(StackActions.replace(name, params));
}

function needsLoginFor(props: NavigationGuardProps): boolean {
  return props.requiresAuthOnlyForAppLink ? checkIfFromAppLink(props.route) : props.requiresAuth === true;
}

/** Whether the page asks for anything at all: when it does not, it is used at once, with no check. */
export function hasConditions(props: NavigationGuardProps): boolean {
  return needsLoginFor(props) || props.requiresQuelt === true || props.rejectsQuelt === true;
}

/** The check: true when the page may be used; otherwise the user has been sent on. */
export async function checkAuthorization(props: NavigationGuardProps): Promise<boolean> {
  const { route, navigation, requiresQuelt = false, rejectsQuelt = false } = props;
  const needsLogin = needsLoginFor(props);
  if (!needsLogin && !requiresQuelt && !rejectsQuelt) return true;
  const redirect = { redirect: route.name, redirectParams: route.params };
  const isLogin = await deps.alertIsLogin();
  if (needsLogin && !isLogin) {
    replaceWith(navigation, 'Login', redirect);
    return false;
  }
  if (!requiresQuelt && !rejectsQuelt) return true;

  const reply = await deps.callApi('getProfile');
  if (!isSuccess(reply)) {
    toastMessageOnLeaving(reply);
    // Offline (the page reloaded or opened from the kept copy) the user stays where they came from.
    const isOnline = await deps.checkNetwork().catch(() => false);
    if (isOnline) goHome(navigation);
    else goBackElseHome(navigation);
    return false;
  }
  const connected = reply.quelt_status === 1;
  if (requiresQuelt && !connected && reply.nivora_account === '1') {
    deps.alert(
      '',
      deps.t('queltRegistrationDialog_lbl_desc'),
      [
        { text: deps.t('queltRegistrationDialog_btn_cancel'), style: 'cancel', onPress: () => goHome(navigation) },
        {
          text: deps.t('queltRegistrationDialog_btn_goto'),
          onPress: () => {
            goHome(navigation);
            deps.navNextTo('Webview', {
              url: queltRegistrationUrl(deps.langKey()),
              title: deps.t('queltRegistrationDialog_lbl_title'),
              enableBottomBar: true,
            });
          },
        },
      ],
      { cancelable: false },
    );
    return false;
  }
  if (requiresQuelt && !connected) {
    replaceWith(navigation, 'QUELTActivateServices', redirect);
    return false;
  }
  if (rejectsQuelt && connected) {
    const own = (route.params ?? {}) as { redirect?: unknown; redirectParams?: object };
    if (typeof own.redirect === 'string' && own.redirect) replaceWith(navigation, own.redirect, own.redirectParams);
    else goHome(navigation);
    return false;
  }
  return true;
}

type Phase = 'checking' | 'allowed' | 'refused';

export function NavigationGuard(props: NavigationGuardProps) {
  // A page that asks for nothing is drawn without the checking overlay, in its first drawing.
  const [phase, setPhase] = useState<Phase>(() => (hasConditions(props) ? 'checking' : 'allowed'));

  useEffect(() => {
    if (phase === 'allowed') return undefined;
    let live = true;
    checkAuthorization(props)
      .then((allowed) => live && setPhase(allowed ? 'allowed' : 'refused'))
      .catch((error) => {
        console.warn('The page check failed', error);
        if (live) setPhase('refused');
      });
    return () => {
      live = false;
    };
    // The check runs once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (phase === 'refused') return null;
  return (
    <View style={styles.fill}>
      {props.children}
      {phase === 'checking' ? (
        <View style={styles.overlay} testID="navigationGuard.checking" accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" color="#FFFFFF" />
          <RNText font="fontBody" style={styles.text}>
            {deps.t('lbl_loading')}
          </RNText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.25)', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', marginTop: 8 },
});

export default NavigationGuard;
