/**
 * Where `npm start` keeps the browser build it serves, and the claim that keeps a second start
 * from rewriting a build that another start of the clone still serves. The server's address is
 * written into the build, so each port has a folder of its own: `dist/` for the default port,
 * `dist-PORT/` for any other (both kept out of git).
 */
import fs from 'fs';
import path from 'path';

export const DEFAULT_PORT = 8080;

/** The folder of the build that a start on `port` serves. */
export function startOutputDir(root: string, port: number): string {
  return path.join(root, port === DEFAULT_PORT ? 'dist' : `dist-${port}`);
}

/** Whether the process `pid` is running (a signal 0 reaches it, or it belongs to someone else). */
export function processRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function claimant(claimFile: string): number | undefined {
  try {
    const pid = Number(fs.readFileSync(claimFile, 'utf8').trim());
    return Number.isInteger(pid) && pid > 0 ? pid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Claims a build folder for the process `pid` by its claim file: undefined once claimed (no
 * claim there, or one left by a start that has ended), else the id of the running process
 * that holds it.
 */
export function claimOutput(claimFile: string, pid = process.pid, running = processRunning): number | undefined {
  fs.mkdirSync(path.dirname(claimFile), { recursive: true });
  for (;;) {
    try {
      fs.writeFileSync(claimFile, String(pid), { flag: 'wx' });
      return undefined;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = claimant(claimFile);
    if (holder !== undefined && holder !== pid && running(holder)) return holder;
    fs.rmSync(claimFile, { force: true });
  }
}

/** Gives up the claim of the process `pid` (a claim another process holds stays). */
export function releaseOutput(claimFile: string, pid = process.pid): void {
  if (claimant(claimFile) === pid) fs.rmSync(claimFile, { force: true });
}
