/**
 * Measured inside Jest (the phone forms of the drawing components): building each floor plan's
 * tree, and building and rendering it, in milliseconds (medians). The figures go to the file
 * named by FLOORPLANS_BENCH_OUT for `floorPlans.bench.ts` to print.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { render } from '@testing-library/react-native';
import { ExhibitionFloorPlan1 } from '@/pages/velmo/floorPlans/ExhibitionFloorPlan1';
import { ExhibitionFloorPlan2 } from '@/pages/velmo/floorPlans/ExhibitionFloorPlan2';

const ROUNDS = 25;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

test('floor plan trees', () => {
  const figures: Record<string, { buildMs: number; renderMs: number }> = {};
  for (const [name, draw] of [['first floor', ExhibitionFloorPlan1], ['second floor', ExhibitionFloorPlan2]] as const) {
    for (let i = 0; i < 5; i++) render(draw(() => undefined)).unmount();
    const buildMs = median(Array.from({ length: ROUNDS }, () => timed(() => draw(() => undefined))));
    const renderMs = median(
      Array.from({ length: 9 }, () => {
        let unmount = () => {};
        const ms = timed(() => {
          unmount = render(draw(() => undefined)).unmount;
        });
        unmount();
        return ms;
      }),
    );
    figures[name] = { buildMs, renderMs };
  }
  const out = process.env.FLOORPLANS_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
});
