/**
 * Measured inside Jest (the phone forms of the widgets): opening the centre hub until its six
 * news rows are drawn, online from the reply and offline from the cached copy. The figures go
 * to the file named by VELMO_BENCH_OUT for `velmoHub.bench.ts` to print.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { VelmoPage } from '@/pages/velmo/VelmoPage';
import { NewsObj } from '@/pages/velmo/news/NewsObj';
import { pageProps } from '@test/pages/pageProps';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

const ROUNDS = 7;
/**
 * Every fourth item has type '2' (3, 7 and 11), so nine of the twelve are type '1', more than the
 * six rows waited for.
 */
const news = Array.from({ length: 12 }, (_, i) => ({ id: i, title: `News ${i}`, image_cover: '', date_public_release: '2026-11-05 10:00:00', content: '<p>x</p>', type: i % 4 === 3 ? '2' : '1' }));
const reply = { banner: [{ image: '', url: '', title: 'B' }], news };

async function open(online: boolean): Promise<{ ms: number; rows: number }> {
  // The cached copy holds the nine type '1' items and is given on both roads. Offline, the answer
  // is an error without news, so the rows have to come from this copy.
  const cached = { velmoNews: news.map(NewsObj.fromReply).filter((n) => n.type === '1'), velmoBanner: [] };
  fakeBasePageDeps({ online, cached, answers: { getVelmo: online ? reply : { isError: true, message: 'offline' } } });
  const start = performance.now();
  const utils = renderWithKit(<VelmoPage {...pageProps('Velmo').props} />);
  let rows = 0;
  // Each pass lets pending promises and the updates they cause finish, then counts the rows again.
  // It stops at six rows or after 50 passes, so a page that falls short returns its lower count
  // instead of hanging the run.
  for (let i = 0; i < 50 && rows < 6; i++) {
    await act(async () => undefined);
    rows = utils.queryAllByTestId('velmo.news.item').length;
  }
  // Read before the unmount, so that taking the page down is not part of the figure.
  const ms = performance.now() - start;
  utils.unmount();
  jest.restoreAllMocks();
  return { ms, rows };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // With an odd count this is the true middle: seven rounds give index 3, the fourth smallest.
  return sorted[Math.floor(sorted.length / 2)];
}

test('centre hub to its news', async () => {
  // Two openings of each kind are thrown away first, so that first-run costs such as compiling hot
  // code weigh less on the recorded ones.
  for (let i = 0; i < 2; i++) {
    await open(true);
    await open(false);
  }
  const figures: Record<string, { ms: number; rows: number }> = {};
  for (const [name, online] of [['online', true], ['offline', false]] as const) {
    const runs: { ms: number; rows: number }[] = [];
    for (let i = 0; i < ROUNDS; i++) runs.push(await open(online));
    // The time is a median but the rows are the minimum: a single run with 5 rows among six runs
    // with 6 is reported as 5, which `velmoHub.bench.ts` turns into a failure.
    figures[name] = { ms: median(runs.map((run) => run.ms)), rows: Math.min(...runs.map((run) => run.rows)) };
  }
  const out = process.env.VELMO_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
});
