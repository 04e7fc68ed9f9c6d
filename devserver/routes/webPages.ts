/**
 * Plain web pages of the stand-in server that the app's build settings point at (tutorial,
 * privacy statement, identity-app information, map-data disclaimer, store pages, the Quelt
 * registration page, the pages of the Quelt web e-services site under /quelt/): small HTML documents on the server's own origin, long enough to scroll,
 * with a mail and a phone link, as the in-app web page meets them on the real sites.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../context';

const TITLES: Record<string, string> = {
  tutorial: 'Pellora tutorial',
  privacy: 'Privacy statement',
  nivora: 'Signing in with Nivora',
  'map-disclaimer': 'Map data disclaimer',
  store: 'Pellora in the app store',
  quelt: 'Quelt registration',
  'quelt-takeup': 'Quelt water account take-up',
  'quelt-site': 'Quelt web e-services',
  'save-water': 'Save water every day',
};

const LANGS: Record<string, string> = { en: 'en', tc: 'zh-Hant', sc: 'zh-Hans' };

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

export function webPage(kind: string, variant: string): string {
  const title = TITLES[kind] ?? 'Zorvik';
  const lang = LANGS[variant] ?? 'en';
  const sections = Array.from(
    { length: 12 },
    (_, i) => `<h2>Part ${i + 1}</h2><p>The utility explains ${escapeHtml(title.toLowerCase())}, step ${i + 1} of 12. Read on to learn more about your water services.</p>`,
  ).join('\n');
  return `<!DOCTYPE html>
<html lang="${lang}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;line-height:1.6;color:#0F172A}h1{font-size:22px}</style></head>
<body>
<h1 id="page-title">${escapeHtml(title)}</h1>
<p>Questions? Write to <a id="mail-link" href="mailto:info@zorvik.example">info@zorvik.example</a> or call <a id="phone-link" href="tel:28245000">2824 5000</a>.</p>
<p><a id="next-page" href="/pages/${encodeURIComponent(kind)}/${encodeURIComponent(variant)}/more">More about this topic</a></p>
${sections}
</body>
</html>`;
}

export default function register(app: FastifyInstance, _ctx: DevContext) {
  app.get('/pages/:kind', async (request, reply) => {
    const { kind } = request.params as { kind: string };
    return reply.type('text/html; charset=utf-8').send(webPage(kind, 'en'));
  });
  app.get('/pages/:kind/:variant', async (request, reply) => {
    const { kind, variant } = request.params as { kind: string; variant: string };
    return reply.type('text/html; charset=utf-8').send(webPage(kind, variant));
  });
  // The Quelt web e-services site (the app's QUELT_SITE_URL): its take-up page and its other pages.
  const queltSitePage = async (request: FastifyRequest, reply: FastifyReply) => {
    const kind = request.url.startsWith('/quelt/aws/takeUp/init.do') ? 'quelt-takeup' : 'quelt-site';
    return reply.type('text/html; charset=utf-8').send(webPage(kind, 'en'));
  };
  app.get('/quelt/aws/*', queltSitePage);
  app.get('/quelt/gen/*', queltSitePage);
  app.get('/pages/:kind/:variant/more', async (request, reply) => {
    const { kind, variant } = request.params as { kind: string; variant: string };
    return reply.type('text/html; charset=utf-8').send(webPage(kind, variant).replace('<h1 id="page-title">', '<h1 id="page-title">More: '));
  });
}
