/*
 * Checks how measured and estimated row lengths turn into list offsets. The cases feed lengths in
 * through setHeader and setRow, then read them back through layoutOf, which rebuilds its offsets
 * after a new length or for another array. Rows are told apart by id, so lengths outlive a
 * reordering.
 */
import { MeasuredRows } from './measuredRows';

type Row = { id: number };
const rows = (count: number): Row[] => Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

describe('MeasuredRows', () => {
  it('places rows below the header, measured rows at their length and the rest at the mean of those measured', () => {
    const layout = new MeasuredRows<Row>((row) => String(row.id), 300);
    const data = rows(1000);
    expect(layout.layoutOf(data, 999)).toEqual({ index: 999, length: 300, offset: 999 * 300 });

    layout.setHeader(120);
    layout.setRow(data[0], 200);
    layout.setRow(data[1], 260);
    expect(layout.layoutOf(data, 1)).toEqual({ index: 1, length: 260, offset: 120 + 200 });
    expect(layout.layoutOf(data, 3)).toEqual({ index: 3, length: 230, offset: 120 + 200 + 260 + 230 });
    // The mean is 460 / 2 = 230 and rows 2 to 998 are 997 unmeasured rows, so the offset is
    // 229890.
    expect(layout.layoutOf(data, 999).offset).toBe(120 + 460 + 997 * 230);
  });

  it('follows a row measured again and a new list with the same rows in another order', () => {
    const layout = new MeasuredRows<Row>((row) => String(row.id), 100);
    const data = rows(3);
    layout.setRow(data[0], 50);
    layout.setRow(data[1], 150);
    expect(layout.layoutOf(data, 2).offset).toBe(200);
    layout.setRow(data[0], 90);
    // The new 90 replaces the old 50: 90 + 150.
    expect(layout.layoutOf(data, 2).offset).toBe(240);

    const reordered = [data[1], data[2], data[0]];
    // Row 3 counts as the mean, (90 + 150) / 2 = 120.
    expect(layout.layoutOf(reordered, 2)).toEqual({ index: 2, length: 90, offset: 150 + 120 });
  });

  // NaN fails `length > 0` as well, so it cannot spoil the running total.
  it.each([0, -1, Number.NaN])('ignores a row length of %p (a row not laid out yet)', (length) => {
    const layout = new MeasuredRows<Row>((row) => String(row.id), 100);
    const data = rows(2);
    layout.setRow(data[0], length);
    expect(layout.layoutOf(data, 1)).toEqual({ index: 1, length: 100, offset: 100 });
  });

  it('answers for an empty or missing list without failing', () => {
    const layout = new MeasuredRows<Row>((row) => String(row.id), 100);
    expect(layout.layoutOf(null, 0)).toEqual({ index: 0, length: 100, offset: 0 });
    expect(layout.layoutOf([], 0).length).toBe(100);
  });
});
