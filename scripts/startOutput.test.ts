/** @jest-environment node */
import { execFileSync, spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { claimOutput, releaseOutput, startOutputDir } from './startOutput';

const ROOT = path.join(__dirname, '..');

/**
 * The `starts` folder is not created here, so a claim also has to make the folder its file lives
 * in.
 */
function claimFile(): string {
  return path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'start-claim-')), 'starts', 'dist.pid');
}

/** The id of a process that has ended. */
function endedPid(): number {
  // spawnSync returns once the child has exited, so the printed id belongs to no running process
  // unless the system hands it out again.
  const child = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' });
  return Number(child.stdout);
}

describe("a start's build folder", () => {
  it.each([
    [8080, 'dist'],
    [8081, 'dist-8081'],
    [3000, 'dist-3000'],
  ])('on port %i is %s/, kept out of git', (port, folder) => {
    const dir = startOutputDir(ROOT, port);
    expect(path.relative(ROOT, dir)).toBe(folder);
    // With --no-index the ignore rules are asked even about tracked files. The path need not
    // exist, and git exits with an error when no rule matches, which makes execFileSync throw.
    expect(execFileSync('git', ['check-ignore', '--no-index', `${folder}/index.html`], { cwd: ROOT, encoding: 'utf8' }).trim()).toBe(`${folder}/index.html`);
  });
});

describe('the claim of a build folder', () => {
  it('is taken when free, and a second start is told the id of the running start that holds it', () => {
    const file = claimFile();
    // The stub calls every process running, so invented ids will do.
    expect(claimOutput(file, 1111, () => true)).toBeUndefined();
    expect(claimOutput(file, 2222, () => true)).toBe(1111);
    expect(fs.readFileSync(file, 'utf8')).toBe('1111');
  });

  it.each([
    ['a start that has ended', () => String(endedPid())],
    ['no process id', () => 'not a pid'],
  ])('left by %s is taken over', (_, text) => {
    const file = claimFile();
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text());
    // Here the real processRunning decides. The text that is no number gives no holder at all, and
    // in both cases the file is removed and the claim tried again.
    expect(claimOutput(file, process.pid)).toBeUndefined();
    expect(fs.readFileSync(file, 'utf8')).toBe(String(process.pid));
  });

  it('is held against another start while this process runs, and freed by its release alone', () => {
    const file = claimFile();
    expect(claimOutput(file, process.pid)).toBeUndefined();
    // Only the holder is checked for running, so the claimant's id may belong to no process.
    expect(claimOutput(file, process.pid + 1)).toBe(process.pid);
    releaseOutput(file, process.pid + 1);
    expect(fs.existsSync(file)).toBe(true);
    releaseOutput(file, process.pid);
    expect(claimOutput(file, process.pid + 1)).toBeUndefined();
  });
});
