/*
 * Runs the two reply readers on fixed sample replies and compares the records they build, without
 * mocks or a rendered page. One full day reply is the base; its variants check when the drink list
 * stays empty, and the activation reply checks what a shorter record is left with. The last test
 * sends a record through JSON and back, since a stored copy has to equal the one that was built.
 */
import { WTObj, wtObjOfActivation, wtObjOfDayReply } from './WTObj';

/**
 * No field holds the target of 8 cups; the tests expect it as 3 drunk plus 5 left.
 */
const dayReply = {
  status: 200,
  drink_unit: 'ml',
  suggested_volume: 250,
  one_cup_unit: 'ml',
  target_water: 2000,
  drunk_water: 750,
  drunk_cup_water: 3,
  water_cup_left: 5,
  achieved_goal_day: 4,
  drinking_history: [
    { date: '2026-03-04', time: '08:10', volume: 250 },
    { date: '2026-03-04', time: '13:05', volume: 500 },
  ],
};

describe('day records', () => {
  test('a day reply: values as sent, target cups are the cups drunk plus left, drinks in the day’s unit for the asked day', () => {
    const record = wtObjOfDayReply('2026-03-04', dayReply, true);
    expect(record).toMatchObject({ date: '2026-03-04', unit: 'ml', amountPerCup: 250, amountPerCupUnit: 'ml', shouldDrinkTotal: 2000, shouldDrinkTotalCups: 8, totalAchievedGoalDay: 4, totalDrinkToday: 750, totalDrinkCupsLeftToday: 5 });
    expect(record.dataCup.map((cup) => [cup.id, cup.time, cup.totalDrink, cup.totalDrinkUnit])).toEqual([
      ['2026-03-04', '08:10', 250, 'ml'],
      ['2026-03-04', '13:05', 500, 'ml'],
    ]);
  });

  // The first row has a history but withDrinks is false; the second asks for drinks but the reply
  // has no list. Both must give an empty array, not undefined.
  test.each([
    ['the today loader leaves the drinks out', true, { ...dayReply }, false],
    ['an absent history is a day without drinks', false, { ...dayReply, drinking_history: undefined }, true],
  ])('%s', (_case, _x, reply, withDrinks) => {
    expect(wtObjOfDayReply('2026-03-04', reply, withDrinks).dataCup).toEqual([]);
  });

  test('the activation reply gives the first six values only', () => {
    const record = wtObjOfActivation('2026-03-04', { status: 200, drink_unit: 'ml', suggested_volume: 250, one_cup_unit: 'ml', target_to_drink: 2200, target_cup_drink: 9 });
    expect(record).toMatchObject({ date: '2026-03-04', shouldDrinkTotal: 2200, shouldDrinkTotalCups: 9, totalDrinkToday: 0, totalDrinkCupsLeftToday: 0, dataCup: [] });
  });

  test('a record read back from its JSON copy shows the same values', () => {
    const record = wtObjOfDayReply('2026-03-04', dayReply, true);
    expect(WTObj.fromJSON(JSON.parse(JSON.stringify(record)))).toEqual(record);
  });
});
