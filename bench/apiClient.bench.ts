/**
 * Requests per second through the API client against the stand-in server, next to plain axios
 * sending the same requests in the same run. The client's own overhead must stay within 10 %.
 * Short slices alternate between the two, and each pair of neighbouring slices gives one ratio:
 * load from other processes then falls on both sides of a pair alike, and the median ratio
 * is the figure.
 */
import axios from 'axios';
import { startDevServer } from '../devserver/server';
import { API } from '../src/api/API';
import { createAxiosTransport } from '../src/api/transport';
import { appendFilePart } from '../src/platform/formFile';
import { fakeApiDeps, signedInWorld } from '../src/api/testing/fakeApiDeps';

const PAIRS = 31;
const PER_SLICE = 300;
const IN_FLIGHT = 16;
const BUDGET = 0.1;

async function rate(send: () => Promise<unknown>, requests = PER_SLICE): Promise<number> {
  let next = 0;
  const started = process.hrtime.bigint();
  async function worker() {
    while (next < requests) {
      next += 1;
      await send();
    }
  }
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  return requests / seconds;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main() {
  const server = await startDevServer({ host: '127.0.0.1', port: 0, apiKey: 'demo-api-key' });
  const world = signedInWorld();
  const api = new API(fakeApiDeps(world, createAxiosTransport({ appendFilePart }), { server: server.url }));
  const plain = axios.create();
  const headers = () => ({
    'Accept-Language': 'en',
    'X-Device-Token': 'device-1',
    'User-Agent': 'zorvikappapi',
    'X-API-KEY': 'demo-api-key',
    'X-APP-VERSION': '3.2.1(45)',
    'X-TS': String(Date.now()),
  });

  const scenarios: { name: string; client: () => Promise<unknown>; axios: () => Promise<unknown> }[] = [
    {
      name: 'GET /homepage (JSON reply)',
      client: () => api.getHome(),
      axios: () => plain.get(server.url + '/api/v1/homepage', { headers: headers(), timeout: 30000 }),
    },
    {
      name: 'POST /setting/change-lang (multipart form, bearer)',
      client: () => api.updateLang(),
      axios: () => {
        const form = new FormData();
        form.append('lang', 'en');
        return plain.post(server.url + '/api/v1/setting/change-lang', form, {
          headers: { ...headers(), 'Content-Type': 'multipart/form-data', Authorization: 'Bearer token-amy' },
          timeout: 30000,
        });
      },
    },
  ];

  let failed = false;
  for (const scenario of scenarios) {
    // Warm both paths (connections, JIT) before measuring.
    await rate(scenario.client, 2000);
    await rate(scenario.axios, 2000);
    const clientRates: number[] = [];
    const axiosRates: number[] = [];
    const ratios: number[] = [];
    for (let pair = 0; pair < PAIRS; pair++) {
      server.recorder.clear();
      let clientRate: number;
      let axiosRate: number;
      if (pair % 2 === 0) {
        clientRate = await rate(scenario.client);
        axiosRate = await rate(scenario.axios);
      } else {
        axiosRate = await rate(scenario.axios);
        clientRate = await rate(scenario.client);
      }
      clientRates.push(clientRate);
      axiosRates.push(axiosRate);
      ratios.push(axiosRate / clientRate);
    }
    const clientRate = median(clientRates);
    const axiosRate = median(axiosRates);
    const overhead = median(ratios) - 1;
    const verdict = overhead <= BUDGET ? 'within' : 'OVER';
    console.log(
      `${scenario.name}: client ${clientRate.toFixed(0)} req/s, plain axios ${axiosRate.toFixed(0)} req/s, ` +
        `overhead ${(overhead * 100).toFixed(1)} % (${verdict} the ${BUDGET * 100} % budget)`,
    );
    if (overhead > BUDGET) failed = true;
  }

  // The client's own work per request, without the network: building the request record.
  const row = (await import('../src/api/operationTable')).operationTable.updateLang;
  const count = 20000;
  const started = process.hrtime.bigint();
  for (let i = 0; i < count; i++) await api.buildRequest(row as never, []);
  const micros = Number(process.hrtime.bigint() - started) / 1e3 / count;
  console.log(`building one request record: ${micros.toFixed(1)} µs`);

  await server.close();
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
