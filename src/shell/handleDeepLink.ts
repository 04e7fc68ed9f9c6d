/**
 * What every incoming link passes before it is matched to a page:
 * 1. a sign-in carried by the link (`access_token`), accepted only from an https universal link
 *    that the phone's link service delivered, and only after the server has confirmed the token
 *    with a profile request; the token is then stored and removed from the link;
 * 2. the filter for identity-app returns ("nivora/login"): let through only with a code and a
 *    verifier, while nobody is signed in and a sign-in that the app itself started is pending,
 *    and only with a code never used before (the return check of `nivoraReturn`, loaded only for
 *    such a link); a return refused while the sign-in waits (a used code, or in the browser one
 *    for a sign-in of this tab that another tab's has replaced) goes on without its values, so
 *    that the landing page shows its error and nothing is exchanged;
 * 3. the rewriting of water-billing and profile paths (processUrlPaths);
 * 4. in-app web-page links ("zorvik-links") to an address outside the allowed hosts go to the
 *    phone's browser, after the external-link prompt, instead of opening in the app.
 * The link's text is read once, where it enters (`handleLink`), and every step reads that value;
 * the result is the link to open (undefined, or "" as text, when the link is dropped). It never fails.
 */
import { Config } from '@/foundation/Config';
import { I18n } from '@/i18n/I18n';
import { opener } from '@/platform/opener';
import type { HandedBack } from '@/platform/links/types';
import { systemAlert } from '@/platform/systemAlert';
import type { LinkSource } from './page/AppStartupState';
import { withFirstValues, withoutKey } from '@/foundation/linkQuery';
import { isAllowedWebviewUrl } from './linkParamGuard';
import { queryValue, readAppLink, type AppLink } from './page/appLink';
import { rewriteLinkPath } from './processUrlPaths';
import { shellDeps } from './page/shellDeps';
import { isSuccess } from '@/foundation/replies';

export type HandleDeepLinkOptions = {
  /** Where the link came from; "app" (the default) for links the app found in its own data. */
  source?: LinkSource;
  /** In the browser, whose hand-off page handed the link back (see the platform's links). */
  handedBack?: HandedBack;
  now?: () => number;
};

const NIVORA_RETURN_KEYS = ['code', 'code_verifier'] as const;

/** The link's path below either prefix, without leading "/" or "zorvikapp/"; undefined for other links. */
export function appPathOf(link: string): string | undefined {
  const read = readAppLink(link);
  return read.form === 'other' ? undefined : read.path;
}

function isHttpsUniversalLink(link: AppLink): boolean {
  const prefix = Config.app.UNIVERSAL_LINK;
  return /^https:\/\//i.test(prefix) && link.text.startsWith(prefix + '/');
}

/** The link without its `access_token` query piece (a secret must not travel on as a route parameter). */
export function withoutAccessToken(link: string): string {
  return withoutKey(link, 'access_token');
}

function isConfirmedProfile(reply: unknown): reply is { name: string } {
  return isSuccess(reply) && typeof reply.name === 'string' && reply.name !== '';
}

/** Signs in with a link's token when the link may carry one and the server confirms it; the link without the token. */
async function signInByLink(link: AppLink, source: LinkSource): Promise<AppLink> {
  const token = queryValue(link, 'access_token');
  if (!token) return link;
  const rest = readAppLink(withoutAccessToken(link.text));
  if (source !== 'linkService' || !isHttpsUniversalLink(link)) return rest;
  const reply = await shellDeps.verifySignInToken(token);
  if (!isConfirmedProfile(reply)) return rest;
  const keys = shellDeps.storageKeys;
  const signedIn = (await shellDeps.storageGet(keys.DATA_isLogin, '')) === '1';
  if (signedIn && (await shellDeps.storageGet(keys.DATA_username, '')) !== reply.name) await shellDeps.signOut();
  await shellDeps.storeSignIn(reply.name, token);
  return rest;
}

/** Signs in with a link's token when the link may carry one and the server confirms it. */
export async function handleAuthentication(link: string, source: LinkSource): Promise<string> {
  return (await signInByLink(readAppLink(link), source)).text;
}

/** The identity-app return filter: the link unchanged, the link cut to its checked values, or undefined when it must not be acted on. */
async function filterNivoraReturn(link: AppLink, handedBack?: HandedBack): Promise<AppLink | undefined> {
  if (!link.path.includes('nivora/login')) return link;
  const code = queryValue(link, 'code');
  const verifier = queryValue(link, 'code_verifier');
  const signedIn = (await shellDeps.storageGet(shellDeps.storageKeys.DATA_isLogin, '')) === '1';
  if (!code || !verifier || signedIn) return undefined;
  const { takeNivoraReturn } = await import('./page/nivoraReturn');
  const verdict = await takeNivoraReturn('signIn', { code, verifier }, { handedBack });
  if (verdict === 'none') return undefined;
  if (typeof verdict !== 'object') return readAppLink(NIVORA_RETURN_KEYS.reduce((text, key) => withoutKey(text, key), link.text));
  // The page that signs in reads the values checked here, whatever else the link repeats.
  const checked = withFirstValues(link.text, NIVORA_RETURN_KEYS);
  return checked === link.text ? link : readAppLink(checked);
}

/** The identity-app return filter: the link unchanged, or "" when it must not be acted on. */
export async function handleNivora(link: string): Promise<string> {
  return (await filterNivoraReturn(readAppLink(link)))?.text ?? '';
}

/** Offers an outside web address to the phone's browser, after the user agrees; other addresses are dropped. */
export function openOutsideAfterPrompt(url: string): void {
  if (!/^https?:\/\//i.test(url)) return;
  systemAlert.alert(I18n.t('externalLinkDialog_lbl_title'), I18n.t('externalLinkDialog_lbl_desc'), [
    { text: I18n.t('btn_cancel'), style: 'cancel' },
    { text: I18n.t('externalLinkDialog_btn_open'), onPress: () => void opener.openUrl(url).catch(() => undefined) },
  ]);
}

/** The link handling on a link read where it entered: the link to open, or undefined when it is dropped. May fail. */
export async function handleAppLink(link: AppLink, options: HandleDeepLinkOptions = {}): Promise<AppLink | undefined> {
  if (link.text === '') return undefined;
  const signedInLink = await signInByLink(link, options.source ?? 'app');
  const filtered = await filterNivoraReturn(signedInLink, options.handedBack);
  if (filtered !== signedInLink) return filtered;
  const rewritten = rewriteLinkPath(signedInLink, options.now);
  if (rewritten && rewritten.form !== 'other' && rewritten.path === 'zorvik-links') {
    const url = queryValue(rewritten, 'url');
    if (url && !isAllowedWebviewUrl(url)) {
      openOutsideAfterPrompt(url);
      return undefined;
    }
  }
  return rewritten;
}

/** The link handling on a link's text, read here once: the link to open, or undefined when it is dropped. Never fails. */
export async function handleLink(link: string, options: HandleDeepLinkOptions = {}): Promise<AppLink | undefined> {
  try {
    if (typeof link !== 'string' || link === '') return undefined;
    return await handleAppLink(readAppLink(link), options);
  } catch (error) {
    console.warn('A link could not be handled', error);
    return undefined;
  }
}

/** The link handling on a link's text: the link to open, or "" when it is dropped. Never fails. */
export async function handleDeepLink(link: string, options: HandleDeepLinkOptions = {}): Promise<string> {
  return (await handleLink(link, options))?.text ?? '';
}

export default handleDeepLink;
