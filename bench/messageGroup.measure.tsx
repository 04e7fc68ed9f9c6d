/**
 * Measured inside Jest (the phone forms of the widgets): the message group page holding 1,000
 * messages against the same page holding none (the difference is the draw of the group's list),
 * a scroll down the list, and how many rows each draws. The figures
 * go to the file named by MESSAGE_BENCH_OUT for `messageGroup.bench.ts` to print.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { NotificationMenuObj, NotificationObj } from '@/foundation/objects/NotificationObj';
import { NotificationPage } from '@/pages/notices/NotificationPage/NotificationPage';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

const ROUNDS = 5;
const ROW = /^notification\.item\.\d+$/;

function group(count: number): NotificationMenuObj {
  const messages = Array.from(
    { length: count },
    (_, i) => new NotificationObj(i + 1, 'news', `Message ${i + 1}`, i % 4 === 0 ? 'x'.repeat(140) : 'A short message.', '2026-12-01 09:00:00', '', '', i % 3 === 0),
  );
  return new NotificationMenuObj('news', 'MENU_ICON_ZORVIKNEWS', 'News', 'News Notification', messages);
}

const WIDTH = 390;
const HEIGHT = 800;
const ROW_HEIGHT = 100;

type Figures = { pageMs: number; scrollMs: number; drawn: number; drawnAfterScroll: number };

/** The page's first draw with the group (its mount included), and a scroll 40 rows down. */
async function measure(count: number): Promise<Figures> {
  const props = pageProps('Notification', { obj: group(count) }).props;
  const start = performance.now();
  const utils = renderWithKit(<NotificationPage {...props} />);
  await act(async () => undefined);
  const pageMs = performance.now() - start;
  const drawn = utils.queryAllByTestId(ROW).length;
  const list = utils.getByTestId('notification.list');
  const scrollStart = performance.now();
  await act(async () => {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 40 * ROW_HEIGHT }, contentSize: { width: WIDTH, height: count * ROW_HEIGHT }, layoutMeasurement: { width: WIDTH, height: HEIGHT } } });
  });
  const scrollMs = performance.now() - scrollStart;
  const drawnAfterScroll = utils.queryAllByTestId(ROW).length;
  utils.unmount();
  return { pageMs, scrollMs, drawn, drawnAfterScroll };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function medians(count: number): Promise<Figures> {
  const runs: Figures[] = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await measure(count));
  return { pageMs: median(runs.map((r) => r.pageMs)), scrollMs: median(runs.map((r) => r.scrollMs)), drawn: runs[0].drawn, drawnAfterScroll: runs[0].drawnAfterScroll };
}

test('message group with 1,000 messages', async () => {
  fakeBasePageDeps();
  for (let i = 0; i < 2; i++) {
    await measure(0);
    await measure(1000);
  }
  const empty = await medians(0);
  const full = await medians(1000);
  // The page frame costs the same with or without messages: what the group adds is its list.
  const figures = { firstMs: Math.max(0, full.pageMs - empty.pageMs), pageMs: full.pageMs, emptyMs: empty.pageMs, scrollMs: full.scrollMs, drawn: full.drawn, drawnAfterScroll: full.drawnAfterScroll };
  const out = process.env.MESSAGE_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
});
