/**
 * Measured inside Jest (the phone forms of the widgets): the smart-meter consumption view drawing
 * the stand-in's 365-bar reply, and switching from that period to the next and back. The figures
 * go to the file named by ZUR_BENCH_OUT for `zurConsumption.bench.ts` to print.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { VarObj } from '@/foundation/objects/VarObj';
import { consumptionOfReply } from '@/pages/billing/WaterConsumptionObj';
import { ZurWaterConsumptionView, type ZurWaterConsumptionViewHandle } from '@/pages/billing/ZurWaterConsumptionView';
import { longConsumption } from '../devserver/fixtures/zur/consumption';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);

const ROUNDS = 5;

function median(values: number[]): number {
  // Sorts a copy, as sort works in place and would reorder the caller's array.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function round(reply: unknown) {
  // Labels stay as their keys, and a value that is not a number counts as 0.
  const data = consumptionOfReply(reply, (key) => key, (value) => Number(value) || 0);
  const ref = React.createRef<ZurWaterConsumptionViewHandle>();
  const utils = renderWithKit(<ZurWaterConsumptionView ref={ref} />);
  // Lets the empty view settle first, so its mounting is not counted in the draw and the ref is
  // set before `resetData` is called through it.
  await act(async () => undefined);
  let start = performance.now();
  // The awaited act returns once the state updates are rendered, so the time covers the drawing
  // and not just the call. Were the ref empty, nothing would be drawn and the bar count would show
  // it.
  await act(async () => ref.current?.resetData(new VarObj('1', '1'), data.dailyAvg, data.charges, data.periods));
  const draw = performance.now() - start;
  // Counted between the timed steps, while the long period is still shown and before the switch to
  // six months replaces it.
  const bars = utils.queryAllByTestId(/^zur-bar-\d+$/).length;
  start = performance.now();
  // fireEvent runs inside act, so the new period is rendered when it returns. The lookup of the
  // button is part of the measured time, here and in the switch back.
  fireEvent.press(utils.getByTestId('zur-period-6m'));
  const away = performance.now() - start;
  start = performance.now();
  fireEvent.press(utils.getByTestId('zur-period-12m'));
  const back = performance.now() - start;
  utils.unmount();
  return { draw, away, back, bars };
}

test('consumption view with 365 bars', async () => {
  fakeBasePageDeps();
  // A fixed end date gives each run the same reply, whatever day it is run on.
  const reply = longConsumption(365, new Date('2026-12-27T08:30:00Z'));
  // A warm-up round whose figures are dropped.
  await round(reply);
  const runs = [];
  for (let i = 0; i < ROUNDS; i++) runs.push(await round(reply));
  const figures = {
    draw: median(runs.map((r) => r.draw)),
    away: median(runs.map((r) => r.away)),
    back: median(runs.map((r) => r.back)),
    bars: runs[0].bars,
  };
  const out = process.env.ZUR_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
});
