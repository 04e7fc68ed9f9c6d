/**
 * Measured inside Jest (the phone forms of the widgets): the first render of the payment
 * history list with 20 and with 1,000 rows, and how many rows each draws. The figures go to the
 * file named by HISTORY_BENCH_OUT for `historyList.bench.ts` to print.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { PaymentHistoryList } from '@/pages/billing/WBPaymentHistoryPage';
import { WBPaymentHistoryObj } from '@/pages/billing/WBPaymentHistoryObj';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

const ROUNDS = 7;

function rows(count: number): WBPaymentHistoryObj[] {
  return Array.from({ length: count }, (_, i) => new WBPaymentHistoryObj(String(i), '10000000001', `${(i % 500) + 0.5}`, '03/11/2026', 'FPS', 'Received', i % 3 ? '' : 'Returned'));
}

function firstRender(data: WBPaymentHistoryObj[]): { ms: number; drawn: number } {
  const start = performance.now();
  const utils = renderWithKit(<PaymentHistoryList data={data} />);
  const ms = performance.now() - start;
  const drawn = utils.queryAllByTestId(/^history-row-/).length;
  utils.unmount();
  return { ms, drawn };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('payment history first render', () => {
  const small = rows(20);
  const large = rows(1000);
  for (let i = 0; i < 3; i++) {
    firstRender(small);
    firstRender(large);
  }
  const figures: Record<string, { ms: number; drawn: number }> = {};
  for (const [name, data] of [['20', small], ['1000', large]] as const) {
    const runs = Array.from({ length: ROUNDS }, () => firstRender(data));
    figures[name] = { ms: median(runs.map((run) => run.ms)), drawn: runs[0].drawn };
  }
  const out = process.env.HISTORY_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
});
