/*
 * Checks the file of journey lengths against a real temporary folder: what reading makes of
 * missing or damaged content, and how writing merges, prunes and replaces. The cases go through
 * the exported read and write functions, so what one run keeps is what the next run reads.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { keepLengths, readLengths } from './journeyTimes';

/**
 * A new folder for each call, so no case sees the file of another.
 */
function folder(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'journey-times-'));
}

describe('the journey lengths kept between runs', () => {
  it.each([
    ['no file', null],
    ['a file that is no JSON', '{"a.e2e.ts": 3'],
    ['a list', '[1, 2]'],
  ])('reads %s as no lengths', (_, text) => {
    const file = path.join(folder(), 'times.json');
    if (text !== null) fs.writeFileSync(file, text);
    expect(readLengths(file)).toEqual({});
  });

  it('drops entries that are no length', () => {
    const file = path.join(folder(), 'times.json');
    fs.writeFileSync(file, JSON.stringify({ 'a.e2e.ts': 12.5, 'b.e2e.ts': 'long', 'c.e2e.ts': -1, 'd.e2e.ts': null }));
    expect(readLengths(file)).toEqual({ 'a.e2e.ts': 12.5 });
  });

  it('writes the new lengths over the old, keeps those of files that did not run, drops those of files gone, and creates its folder', () => {
    const file = path.join(folder(), 'cache', 'times.json');
    keepLengths(file, { 'a.e2e.ts': 10, 'b.e2e.ts': 20, 'gone.e2e.ts': 5 }, ['a.e2e.ts', 'b.e2e.ts', 'gone.e2e.ts']);
    // The second run measured b alone: a keeps its 10, b goes from 20 to 25, and gone.e2e.ts is
    // dropped because the list of existing files no longer names it.
    keepLengths(file, { 'b.e2e.ts': 25 }, ['a.e2e.ts', 'b.e2e.ts']);
    expect(readLengths(file)).toEqual({ 'a.e2e.ts': 10, 'b.e2e.ts': 25 });
  });

  it('leaves a hard-linked copy in another checkout as it was', () => {
    const dir = folder();
    const file = path.join(dir, 'times.json');
    const other = path.join(dir, 'other.json');
    keepLengths(file, { 'a.e2e.ts': 10 }, ['a.e2e.ts']);
    // Both names now point at one file on disk. Writing in place would show 99 through both, while
    // the rename gives the first name a new file and leaves the old content to the other.
    fs.linkSync(file, other);
    keepLengths(file, { 'a.e2e.ts': 99 }, ['a.e2e.ts']);
    expect(readLengths(other)).toEqual({ 'a.e2e.ts': 10 });
    expect(readLengths(file)).toEqual({ 'a.e2e.ts': 99 });
  });
});
