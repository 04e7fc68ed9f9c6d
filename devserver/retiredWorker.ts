/**
 * What the stand-in answers for the browser build's offline worker (sw.js) while it serves the
 * bundler's development server instead of a build. A worker kept from a build served earlier at
 * the same address would go on starting that build from its kept files; the browser replaces it
 * with this one when it next looks for an update, and this one drops the kept files, removes
 * itself and reloads the open pages, which then come from the development server.
 */
export const RETIRED_WORKER = `
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil((async () => {
    for (const name of await caches.keys()) if (name.startsWith('pellora-app-')) await caches.delete(name);
    await self.registration.unregister();
    for (const client of await self.clients.matchAll({ type: 'window' })) client.navigate(client.url).catch(() => undefined);
  })());
});
`;
