/**
 * For Jest suites in the node environment: the stand-in server on a free loopback port and the
 * real API client (axios transport, files read from disk) talking to it.
 * The server's static-file plugin is left out: no suite here serves a build.
 */
import { startDevServer, type DevServer } from '../../../devserver/server';
import { API } from '../API';
import type { ApiDeps } from '../apiDeps';
import { createAxiosTransport, type Transport } from '../transport';
import { appendFilePart } from '@/platform/formFile/nodeFile';
import { fakeApiDeps, type FakeWorld } from './fakeApiDeps';
import { freePort } from '../../../scripts/freePort';

jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

export type TestServer = DevServer;

export function startTestServer(): Promise<DevServer> {
  return startDevServer({ host: '127.0.0.1', port: 0, apiKey: 'demo-api-key' });
}

export function realTransport(): Transport {
  return createAxiosTransport({ appendFilePart });
}

/** The real client against `server`, on the world's store and network flag. */
export function clientFor(server: { url: string }, world: FakeWorld, overrides: Partial<ApiDeps> = {}): API {
  return new API(fakeApiDeps(world, overrides.transport ?? realTransport(), { server: server.url, ...overrides }));
}

/** A loopback port nothing listens on (taken and released at once), for refused connections. */
export function closedPort(): Promise<number> {
  return freePort();
}
