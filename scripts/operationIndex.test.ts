/*
 * Holds the written operation index to the family files it is made from, and to the full table
 * that gives the client its types. The first tests read the real files and call the real loaders;
 * the later ones pass small made-up families to the generator and the check, so they can go out of
 * step without touching the repository.
 */
import fs from 'fs';
import { operationFamilies, operationHandlers, operationIndex } from '../src/api/operationIndex';
import { op, type OperationTable } from '../src/api/operationRow';
import { operationTable } from '../src/api/operationTable';
import { familyFiles, INDEX_FILE, operationIndexProblem, operationIndexSource, readFamilies, START_FAMILIES } from './operationIndex';

describe('the operation index', () => {
  test('is in step with the family files (run `npm run operations:index` after changing an operation)', () => {
    // Compares the whole text, so a change in the generator's wording or layout also calls for
    // writing the index again.
    expect(fs.readFileSync(INDEX_FILE, 'utf8')).toBe(operationIndexSource(readFamilies()));
  });

  test('names every operation of the full table, whose types the client is built from, and no other', () => {
    expect(Object.keys(operationIndex).sort()).toEqual(Object.keys(operationTable).sort());
  });

  test("each family's loader yields the very rows of the full table, and map look-ups are known before loading", async () => {
    for (const [family, load] of Object.entries(operationFamilies)) {
      const rows: OperationTable = await load();
      // The index maps a name to its family, so turning it round gives the names this loader has
      // to yield, no more and no fewer.
      const names = Object.keys(operationIndex).filter((name) => operationIndex[name] === family);
      expect(Object.keys(rows).sort()).toEqual(names.sort());
      // Identity rather than equality: the loader and the full table must share one row object, so
      // the two cannot drift apart.
      for (const name of names) expect(rows[name]).toBe(operationTable[name as keyof typeof operationTable]);
    }
    const geo = Object.keys(operationTable).filter((name) => (operationTable as Record<string, { handler?: string }>)[name].handler === 'geo');
    // Without this the loop below would pass on an empty list.
    expect(geo.length).toBeGreaterThan(0);
    // The handler must be readable from the index itself, because the row that also names it may
    // not be loaded yet.
    for (const name of geo) expect(operationHandlers[name]).toBe('geo');
  });

  test('the families that come with the start-up code are family files (a renamed one would be fetched on its own again)', () => {
    // The generator matches START_FAMILIES by file name, and a name that matches nothing raises no
    // error there; the family would just get a lazy import.
    expect(familyFiles()).toEqual(expect.arrayContaining([...START_FAMILIES]));
  });

  describe('the check that the type check runs first', () => {
    // One row can serve under several names, because the index holds names and handlers and none
    // of a row's other fields.
    const row = op({ method: 'GET', base: 'app', path: '/x', auth: 'none' });
    const families = [{ file: 'aOperations', rows: { getX: row, getY: row } }];
    // The index for getX and getY, which the cases below compare with changed families or with a
    // changed text.
    const written = operationIndexSource(families);

    test('passes an index in step with its families', () => {
      expect(operationIndexProblem(written, families)).toBeUndefined();
    });

    test.each([
      ['an operation added to a family', [{ file: 'aOperations', rows: { getX: row, getY: row, getZ: row } }], written],
      ['an operation renamed', [{ file: 'aOperations', rows: { getX: row, getW: row } }], written],
      ['a hand-edited index', families, written.replace('getY', 'getV')],
    ])('names the command that mends %s', (_case, now, text) => {
      // The check compares text alone, so new rows against the old index and old rows against an
      // edited index give the same message.
      expect(operationIndexProblem(text, now)).toMatch(/src\/api\/operationIndex\.ts is out of step .*run `npm run operations:index`/);
    });

    test('names the command when the index is missing', () => {
      // Undefined stands for a file that does not exist, which gets its own message.
      expect(operationIndexProblem(undefined, families)).toMatch(/is missing: run `npm run operations:index`/);
    });
  });

  test('refuses an operation named in two families', () => {
    const row = op({ method: 'GET', base: 'app', path: '/x', auth: 'none' });
    // Both files must be named in the error, the one that had the operation first and the one that
    // repeats it.
    expect(() =>
      operationIndexSource([
        { file: 'aOperations', rows: { getX: row } },
        { file: 'bOperations', rows: { getX: row } },
      ]),
    ).toThrow('The operation getX is in both aOperations.ts and bOperations.ts');
  });
});
