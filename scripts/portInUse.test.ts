/** @jest-environment node */
import { spawn } from 'child_process';
import fs from 'fs';
import net from 'net';
import path from 'path';
import { listeningInodes, portHolder, portInUse, portInUseMessage } from './portInUse';

const ROOT = path.join(__dirname, '..');

/**
 * Port 0 lets the system pick a free port, so tests don't collide on a fixed number. The promise
 * resolves from the listen callback, when the port is already held, and `close` resolves only once
 * the server has closed, so a caller can probe the port again straight after awaiting it.
 */
function listenOn(host = '127.0.0.1'): Promise<{ port: number; close: () => Promise<void> }> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, host, () => {
      const address = server.address() as net.AddressInfo;
      resolve({ port: address.port, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/** Runs `npm start` or `npm run dev`'s script with PORT set; resolves with its exit code and output. */
function runStart(script: string, port: number): Promise<{ code: number | null; output: string; ms: number }> {
  const began = Date.now();
  return new Promise((resolve) => {
    // Node runs the script directly, without npm in between, so the exit code is the script's own.
    // PORT comes after the spread and so overrides an inherited one.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'scripts', script)], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one string, so the checks don't depend on which of them carries a
    // message.
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output, ms: Date.now() - began }));
  });
}

describe('a port in use', () => {
  it('is seen as such, and a free one as free', async () => {
    const held = await listenOn();
    expect(await portInUse(held.port)).toBe(true);
    await held.close();
    expect(await portInUse(held.port)).toBe(false);
  });

  it('names the process that listens on it', async () => {
    const held = await listenOn();
    try {
      // The server lives in the test's own process, so the holder found must have this pid and
      // working directory. The early return below still passes through `finally`, which frees the
      // port.
      const holder = portHolder(held.port);
      if (!fs.existsSync('/proc/net/tcp')) return; // only Linux tells
      expect(holder?.pid).toBe(process.pid);
      expect(holder?.cwd).toBe(process.cwd());
    } finally {
      await held.close();
    }
  });

  it('reads the listening socket, not a connection from that port, out of the tcp table', () => {
    // Ports are in hex: 1F90 is 8080 and 1F91 is 8081. Row 0 matches on port and on state 0A
    // (listening); row 1 has the port but state 01, and row 2 listens on the wrong port, so only
    // inode 4242 remains.
    const table = [
      '  sl  local_address rem_address   st tx_queue rx_queue tr tm->when retrnsmt   uid  timeout inode',
      '   0: 0100007F:1F90 00000000:0000 0A 00000000:00000000 00:00000000 00000000     0        0 4242 1 0',
      '   1: 0100007F:1F90 0100007F:C350 01 00000000:00000000 00:00000000 00000000     0        0 5151 1 0',
      '   2: 0100007F:1F91 00000000:0000 0A 00000000:00000000 00:00000000 00000000     0        0 6363 1 0',
    ].join('\n');
    expect(listeningInodes(table, 8080)).toEqual(['4242']);
  });

  it.each([
    [undefined, 'Port 8080 is in use: another program holds it.'],
    [{ pid: 77, command: 'node scripts/dev.ts', cwd: '/home/me/pellora' }, 'Port 8080 is in use: process 77 holds it (node scripts/dev.ts, in /home/me/pellora).'],
  ])('is told in one line (%o)', (holder, start) => {
    expect(portInUseMessage(8080, holder, 'npm start')).toBe(`${start} Stop it first, or run npm start on another port (PORT=N npm start).`);
  });

  it.each(['start.ts', 'dev.ts'])('stops %s before it builds or starts a bundler, naming the holder', async (script) => {
    const held = await listenOn();
    try {
      const run = await runStart(script, held.port);
      expect(run.code).toBe(1);
      expect(run.output).toContain(`Port ${held.port} is in use`);
      // The raw error code would mean that a failed listen got through in place of the one-line
      // message.
      expect(run.output).not.toContain('EADDRINUSE');
      expect(run.output).not.toMatch(/Bundling|Building|bundler/i);
      expect(fs.existsSync(path.join(ROOT, `dist-${held.port}`))).toBe(false);
      if (fs.existsSync('/proc/net/tcp')) expect(run.output).toContain(`process ${process.pid} holds it`);
    } finally {
      await held.close();
    }
  }, 60_000);
});
