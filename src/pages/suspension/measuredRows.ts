/**
 * Row lengths for a long list whose rows differ in height: each row's length is taken from its
 * own layout once drawn, rows not drawn yet count as the mean of those drawn (or a first guess),
 * and offsets start below the list's header. It lets the list know its whole length and jump to
 * any part of it, drawing only the rows near where it lands.
 */
export type RowLayout = { length: number; offset: number; index: number };

export class MeasuredRows<T> {
  private readonly lengths = new Map<string, number>();
  private measuredTotal = 0;
  private headerLength = 0;
  private offsets: number[] = [];
  private offsetsFor: readonly T[] | null = null;
  private stale = true;

  constructor(
    private readonly keyOf: (item: T) => string,
    private readonly firstGuess: number,
  ) {}

  /** The length of a row not drawn yet. */
  estimate(): number {
    return this.lengths.size > 0 ? this.measuredTotal / this.lengths.size : this.firstGuess;
  }

  setHeader(length: number): void {
    if (!(length >= 0) || length === this.headerLength) return;
    this.headerLength = length;
  }

  setRow(item: T, length: number): void {
    if (!(length > 0)) return;
    const key = this.keyOf(item);
    const before = this.lengths.get(key);
    if (before === length) return;
    this.measuredTotal += length - (before ?? 0);
    this.lengths.set(key, length);
    this.stale = true;
  }

  /** The list's `getItemLayout`. */
  layoutOf = (data: ArrayLike<T> | null | undefined, index: number): RowLayout => {
    const rows = (data ?? []) as readonly T[];
    if (this.stale || this.offsetsFor !== rows) this.rebuild(rows);
    const length = this.lengthOf(rows[index]);
    return { length, offset: this.headerLength + (this.offsets[index] ?? 0), index };
  };

  private lengthOf(item: T | undefined): number {
    if (item === undefined) return this.estimate();
    return this.lengths.get(this.keyOf(item)) ?? this.estimate();
  }

  private rebuild(rows: readonly T[]): void {
    const offsets = new Array<number>(rows.length);
    let offset = 0;
    for (let index = 0; index < rows.length; index += 1) {
      offsets[index] = offset;
      offset += this.lengthOf(rows[index]);
    }
    this.offsets = offsets;
    this.offsetsFor = rows;
    this.stale = false;
  }
}
