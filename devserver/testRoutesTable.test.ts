/** @jest-environment node */
import axios from 'axios';
import fs from 'fs';
import path from 'path';
import { startDevServer, type DevServer, type ServedRoute } from './server';

/** A route as the README writes it and as the server registers it: `/a/<id>?q=` and `/a/:id` both read `/a/:`. */
function routeKey({ method, url }: ServedRoute): string {
  // Parameter names drop out, so `/a/:id` and `/a/:name` give one key, while GET and POST on one
  // path stay apart.
  return `${method} ${url.replace(/\?.*$/, '').replace(/<[^>]+>|:[^/]+/g, ':')}`;
}

/** The routes named in the first column of the README's table of test routes. */
function readmeTestRoutes(): string[] {
  const text = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');
  // Without that heading the section is empty, and every served test route then counts as missing
  // from the table.
  const section = text.split(/^## Test routes$/m)[1]?.split(/^## /m)[0] ?? '';
  const rows = section.split('\n').filter((line) => line.startsWith('| `'));
  // Cutting at the first " | " ignores routes mentioned in later columns; one cell may name
  // several routes.
  return rows.flatMap((row) => [...row.split(' | ')[0].matchAll(/`([A-Z]+) (\/__test__\/[^`]*)`/g)].map((m) => routeKey({ method: m[1], url: m[2] })));
}

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * A function, because `server` is unset until `beforeAll` has run.
 */
const servedTestRoutes = () => server.routes.filter((route) => route.url.startsWith('/__test__/'));

describe("the README's table of test routes", () => {
  test('names every route the server serves under /__test__/', () => {
    const named = new Set(readmeTestRoutes());
    const missing = servedTestRoutes().filter((route) => !named.has(routeKey(route)));
    expect(missing).toEqual([]);
  });

  test('names no route the server does not serve', () => {
    const served = new Set(servedTestRoutes().map(routeKey));
    expect(readmeTestRoutes().filter((route) => !served.has(route))).toEqual([]);
  });
});

test('a server without test routes answers none of them, those of the route families included', async () => {
  const bare = await startDevServer({ port: 0, testRoutes: false });
  try {
    // The paths come from the shared server, which does serve them; an empty list would let the
    // loop pass without checking anything.
    const routes = servedTestRoutes();
    expect(routes.length).toBeGreaterThan(0);
    for (const route of routes) {
      // Each parameter becomes "x", and `validateStatus` keeps axios from throwing on the expected
      // 404.
      const answer = await axios.request({ method: route.method, url: `${bare.url}${route.url.replace(/:[^/]+/g, 'x')}`, data: {}, validateStatus: () => true });
      // Comparing the route along with the status makes a failure show which route answered.
      expect([route, answer.status]).toEqual([route, 404]);
    }
  } finally {
    await bare.close();
  }
});
