/**
 * What every incoming link passes before it is matched to a page:
 * 1. a sign-in carried by the link (`access_token`), accepted only from an https universal link
 *    that the phone's link service delivered, and only after the server has confirmed the token
 *    with a profile request; the token is then stored and removed from the link;
 * 2. the filter for identity-app returns ("nivora/login"): let through only with a code and a
 *    verifier, while nobody is signed in and a sign-in that the app itself started is pending;
 * 3. the rewriting of water-billing and profile paths (processUrlPaths);
 * 4. in-app web-page links ("zorvik-links") to an address outside the allowed hosts go to the
 *    phone's browser, after the external-link prompt, instead of opening in the app.
 * The result is the link to open, or "" when the link is dropped. It never fails.
 */
import { Config } from '@/foundation/Config';
import { I18n } from '@/i18n/I18n';
import { opener } from '@/platform/opener';
import { systemAlert } from '@/platform/systemAlert';
import type { LinkSource } from './AppStartupState';
import { getParam, pathPartOf, withFirstValues, withoutKey } from '@/foundation/linkQuery';
import { isAllowedWebviewUrl } from './linkParamGuard';
import { takePendingNivoraSignIn } from './page/nivoraSignInFlow';
import { processUrlPaths } from './processUrlPaths';
import { shellDeps } from './page/shellDeps';
import { isSuccess } from '@/foundation/replies';

export type HandleDeepLinkOptions = {
  /** Where the link came from; "app" (the default) for links the app found in its own data. */
  source?: LinkSource;
  now?: () => number;
};

const CUSTOM_SCHEME = 'zorvik://';
const NIVORA_RETURN_KEYS = ['code', 'code_verifier'] as const;

/** The link's path below either prefix, without leading "/" or "zorvikapp/"; undefined for other links. */
export function appPathOf(link: string): string | undefined {
  const head = pathPartOf(link);
  let path: string;
  if (head.startsWith(CUSTOM_SCHEME)) path = head.slice(CUSTOM_SCHEME.length);
  else if (Config.app.UNIVERSAL_LINK && head.startsWith(Config.app.UNIVERSAL_LINK)) path = head.slice(Config.app.UNIVERSAL_LINK.length);
  else return undefined;
  if (path.startsWith('/')) path = path.slice(1);
  if (path.startsWith('zorvikapp/')) path = path.slice('zorvikapp/'.length);
  return path;
}

function isHttpsUniversalLink(link: string): boolean {
  const prefix = Config.app.UNIVERSAL_LINK;
  return /^https:\/\//i.test(prefix) && link.startsWith(prefix + '/');
}

/** The link without its `access_token` query piece (a secret must not travel on as a route parameter). */
export function withoutAccessToken(link: string): string {
  return withoutKey(link, 'access_token');
}

function isConfirmedProfile(reply: unknown): reply is { name: string } {
  return isSuccess(reply) && typeof reply.name === 'string' && reply.name !== '';
}

/** Signs in with a link's token when the link may carry one and the server confirms it. */
export async function handleAuthentication(link: string, source: LinkSource): Promise<string> {
  const token = getParam(link, 'access_token');
  if (!token) return link;
  const rest = withoutAccessToken(link);
  if (source !== 'linkService' || !isHttpsUniversalLink(link)) return rest;
  const reply = await shellDeps.verifySignInToken(token);
  if (!isConfirmedProfile(reply)) return rest;
  const keys = shellDeps.storageKeys;
  const signedIn = (await shellDeps.storageGet(keys.DATA_isLogin, '')) === '1';
  if (signedIn && (await shellDeps.storageGet(keys.DATA_username, '')) !== reply.name) await shellDeps.signOut();
  await shellDeps.storeSignIn(reply.name, token);
  return rest;
}

/** The identity-app return filter: the link unchanged, or "" when it must not be acted on. */
export async function handleNivora(link: string): Promise<string> {
  const path = appPathOf(link) ?? pathPartOf(link);
  if (!path.includes('nivora/login')) return link;
  const code = getParam(link, 'code');
  const verifier = getParam(link, 'code_verifier');
  const signedIn = (await shellDeps.storageGet(shellDeps.storageKeys.DATA_isLogin, '')) === '1';
  if (!code || !verifier || signedIn) return '';
  // The page that signs in reads the values checked here, whatever else the link repeats.
  return (await takePendingNivoraSignIn()) ? withFirstValues(link, NIVORA_RETURN_KEYS) : '';
}

/** Offers an outside web address to the phone's browser, after the user agrees; other addresses are dropped. */
export function openOutsideAfterPrompt(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  systemAlert.alert(I18n.t('externalLinkDialog_lbl_title'), I18n.t('externalLinkDialog_lbl_desc'), [
    { text: I18n.t('btn_cancel'), style: 'cancel' },
    { text: I18n.t('externalLinkDialog_btn_open'), onPress: () => void opener.openUrl(url).catch(() => undefined) },
  ]);
}

export async function handleDeepLink(link: string, options: HandleDeepLinkOptions = {}): Promise<string> {
  try {
    if (typeof link !== 'string' || link === '') return '';
    const signedInLink = await handleAuthentication(link, options.source ?? 'app');
    const filtered = await handleNivora(signedInLink);
    if (filtered !== signedInLink) return filtered;
    const rewritten = processUrlPaths(filtered, options.now);
    if (rewritten && appPathOf(rewritten) === 'zorvik-links') {
      const url = getParam(rewritten, 'url');
      if (url && !isAllowedWebviewUrl(url)) {
        openOutsideAfterPrompt(url);
        return '';
      }
    }
    return rewritten;
  } catch (error) {
    console.warn('A link could not be handled', error);
    return '';
  }
}

export default handleDeepLink;
