/**
 * The home and app-wide content operations of the stand-in app server: home data, web links,
 * the popup, stickers, metadata, app functions, content texts by key, the push-token
 * registration, the language choice and the captcha (on the server root), plus the pictures
 * and the captcha sound the fixtures point at.
 *
 * This module answers the content-by-key paths of every family ("/velmo/get-content",
 * "/zur/get-content", "/water-billing/get-content", "/licensed-plumber-directory/get-content",
 * "fishing-license-application/get-content-by-key"): other route modules must not register them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { formFields, sendError, type DevContext } from '../context';
import { accountState } from '../state/accountState';
import { licencePrice } from '../state/fishingPrice';
import { userOrGuest } from '../state/auth';
import { checkFormFields } from '../state/formFields';
import { getHome } from '../fixtures/content/getHome';
import { getWebLink } from '../fixtures/content/getWebLink';
import { getHomePopup } from '../fixtures/content/getHomePopup';
import { getWhatsappSticker } from '../fixtures/content/getWhatsappSticker';
import { getMeta } from '../fixtures/content/getMeta';
import { getAppFunctions } from '../fixtures/content/getAppFunctions';
import { getAppContent } from '../fixtures/content/getAppContent';
import { PLACEHOLDER_PNG_BASE64 } from '../fixtures/content/images';

const API = '/api/v1';
const API_LANGS = ['en', 'tc', 'sc'];

/** The language the app asked in ("en", "tc", "sc"); English for anything else. */
export function apiLang(request: FastifyRequest): string {
  const value = String(request.headers['accept-language'] ?? 'en');
  return API_LANGS.includes(value) ? value : 'en';
}

/** Content paths and the name of the query value that carries the key. */
const contentPaths: [path: string, queryName: string][] = [
  ['/home/content', 'content_key'],
  ['/home/about', 'content_key'],
  ['/velmo/get-content', 'config_key'],
  ['/zur/get-content', 'config_key'],
  ['/water-billing/get-content', 'key'],
  ['/licensed-plumber-directory/get-content', 'key'],
  ['/fishing-license-application/get-content-by-key', 'key'],
];

export default function register(app: FastifyInstance, ctx: DevContext) {
  const url = () => ctx.settings.publicUrl;

  app.get(API + '/homepage', async () => getHome(url()));
  app.get(API + '/home/weblink', async () => getWebLink(url()));
  app.get(API + '/home/popup', async () => getHomePopup(url()));
  app.get(API + '/home/whatsapp-sticker', async () => getWhatsappSticker(url()));
  app.get(API + '/global/meta', async (request) => {
    const { price, currency } = licencePrice(ctx);
    return getMeta(apiLang(request), price, currency);
  });
  app.get(API + '/general/app-functions', async () => getAppFunctions);

  for (const [path, queryName] of contentPaths) {
    app.get(API + path, async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      const key = query[queryName];
      if (!key) return sendError(reply, 400, `The query value "${queryName}" is required`);
      return getAppContent(key, apiLang(request));
    });
  }

  // Guests register their phone too; a signed-in user's phone is bound to that user.
  app.post(API + '/create-device', async (request, reply) => {
    const caller = userOrGuest(ctx, request, reply);
    if (!caller) return reply;
    if (!checkFormFields(request, reply, ['identifier_token', 'device_type'])) return reply;
    const f = formFields(request);
    if (!f.identifier_token) return sendError(reply, 400, 'identifier_token is required');
    if (!['0', '1', '13'].includes(f.device_type)) return sendError(reply, 400, 'device_type must be 0, 1 or 13');
    const deviceId = String(request.headers['x-device-token'] ?? '');
    accountState(ctx).devices.set(deviceId, { identifierToken: f.identifier_token, deviceType: f.device_type, user: caller.user?.name });
    return { status: 200, message: 'OK' };
  });

  app.post(API + '/setting/change-lang', async (request, reply) => {
    const caller = userOrGuest(ctx, request, reply);
    if (!caller) return reply;
    if (!checkFormFields(request, reply, ['lang'])) return reply;
    const { lang } = formFields(request);
    if (!API_LANGS.includes(lang)) return sendError(reply, 400, 'lang must be en, tc or sc');
    if (caller.user) accountState(ctx).langs.set(caller.user.name, lang);
    return { status: 200, message: 'OK' };
  });

  // The captcha (challenge, picture, sound, answers) is served by captcha.ts.

  const png = Buffer.from(PLACEHOLDER_PNG_BASE64, 'base64');
  app.get('/__img/:name', async (_request, reply) => reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png));
}
