/**
 * Measured inside Jest (the phone forms of the widgets): from the server's reply to the first
 * drawing of the tracker page (the 180-day strip and a day of 30 drinks, with its cups) and of
 * the drink statistics (both rings and a week's chart). The figures go to the file named by
 * TRACKER_BENCH_OUT for `tracker.bench.ts` to print.
 */
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import React from 'react';
import { act } from '@testing-library/react-native';
import { InlineModalContext } from '@/components/kit/ModalLayer';
import { renderWithKit } from '@/components/testing/kitTestEnv';
import { WTDrinkStatisticPage } from '@/pages/tracker/WTDrinkStatisticPage';
import { WTPage } from '@/pages/tracker/WTPage';
import { WTQuizLeaderboardPage } from '@/pages/tracker/WTQuizLeaderboardPage';
import { fakeBasePageDeps } from '@/shell/page/basePage/testing/fakeBasePageDeps';
import { pageProps } from '@test/pages/pageProps';

jest.mock('@/i18n/I18n', () => jest.requireActual('@/components/testing/kitTestEnv').i18nMock);
jest.mock('@/shell/page/navigation', () => jest.requireActual('@test/pages/navigationMock').navigationMock());

const ROUNDS = 7;

const drinks = Array.from({ length: 30 }, (_, i) => ({ date: 'x', time: `${String(6 + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`, volume: 150 }));
const dayReply = { status: 200, drink_unit: 'ml', suggested_volume: 250, one_cup_unit: 'ml', target_water: 2500, drunk_water: 4500, drunk_cup_water: 18, water_cup_left: 0, achieved_goal_day: 40, drinking_history: drinks };
const weekReply = {
  status: 200,
  y_consumption: [4000, 3000, 2000, 1000, 0],
  x_consumption: Array.from({ length: 7 }, (_, i) => ({ date: `2026-03-0${i + 1}`, value: 500 * i, color: i % 2 ? '#2E7D32' : '' })),
  achieved_day: 3,
};
const leaderboardReply = {
  status: 200,
  rank_list: Array.from({ length: 1000 }, (_, i) => ({ user_id: 10000 + i, user_name: `player${i}`, user_icon: `https://img.example/avatar-${i % 8}.png`, user_point: 5000 - i * 3, rank: i + 1 })),
  user_name: 'amy',
  user_icon: '',
  user_point: 140,
  user_rank: 640,
};
const monthReply = { status: 200, total_day_of_month: 31, achieved_day: 12, drink_water_total: 61.5, target_water_total: 77.5 };

/**
 * Lets the page's work run until `drawn` holds: its promises, and the tasks it leaves for later
 * (the leaderboard draws its reply a task after it comes), up to a few hundred of them.
 */
async function settleUntil(drawn: () => boolean): Promise<void> {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
  for (let i = 0; i < 300 && !drawn(); i++) await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** Milliseconds from the last awaited reply to the page having drawn `done`. */
async function replyToDrawing(page: React.ReactElement, answers: Record<string, unknown>, lastReply: string, done: (utils: ReturnType<typeof renderWithKit>) => boolean): Promise<number> {
  let repliedAt = 0;
  const answerOf = (name: string) => (...args: unknown[]) => {
    const answer = answers[name];
    if (name === lastReply) repliedAt = performance.now();
    return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
  };
  fakeBasePageDeps({ stored: { isLogin: '1' }, answers: Object.fromEntries(Object.keys(answers).map((name) => [name, answerOf(name)])) });
  const utils = renderWithKit(<InlineModalContext.Provider value>{page}</InlineModalContext.Provider>);
  await settleUntil(() => done(utils));
  const drawnAt = performance.now();
  if (!done(utils)) throw new Error('the page did not draw what was measured');
  utils.unmount();
  jest.restoreAllMocks();
  return drawnAt - repliedAt;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('tracker pages, reply to first drawing', async () => {
  const tracker = () =>
    replyToDrawing(
      <WTPage {...pageProps('WT').props} />,
      { getProfile: { status: 200, name: 'amy', activatedWt: 1 }, getNotificationCount: { status: 200, notificationNum: 0 }, getWTObj: dayReply },
      'getWTObj',
      (u) => u.queryByTestId('wt.drink.29') !== null && u.queryAllByTestId(/^wt\.cup\.\d+$/).length === 18,
    );
  const statistics = () =>
    replyToDrawing(
      <WTDrinkStatisticPage {...pageProps('WTDrinkStatistic').props} />,
      { getWTDrinkStatisticWeekData: weekReply, getWTDrinkStatisticMonthTotal: monthReply },
      'getWTDrinkStatisticMonthTotal',
      (u) => u.queryByTestId('wtDrinkStatistic.bar.6') !== null && u.getByTestId('wtDrinkStatistic.drinkRing').props.accessibilityValue.now > 0,
    );
  const leaderboard = () =>
    replyToDrawing(
      <WTQuizLeaderboardPage {...pageProps('WTQuizLeaderboard').props} />,
      { getWTLeaderboard: leaderboardReply },
      'getWTLeaderboard',
      // The rows are a windowed list: its first drawing holds the podium and the rows of the first window.
      (u) => u.queryByTestId('wtQuizLeaderboard.podium.0') !== null && u.queryByTestId('wtQuizLeaderboard.row.10') !== null,
    );
  for (let i = 0; i < 2; i++) {
    await tracker();
    await statistics();
    await leaderboard();
  }
  const figures: Record<string, number> = { tracker: 0, statistics: 0, leaderboard: 0 };
  const runs: Record<string, number[]> = { tracker: [], statistics: [], leaderboard: [] };
  for (let i = 0; i < ROUNDS; i++) {
    runs.tracker.push(await tracker());
    runs.statistics.push(await statistics());
    runs.leaderboard.push(await leaderboard());
  }
  figures.tracker = median(runs.tracker);
  figures.statistics = median(runs.statistics);
  figures.leaderboard = median(runs.leaderboard);
  const out = process.env.TRACKER_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(figures));
});
