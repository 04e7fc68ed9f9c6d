/**
 * Whether a start's port is free, checked before it builds anything, and, when it is not, which
 * process holds it (read from Linux's /proc: the listening socket's inode, then the process
 * that has it open), so that `npm start` and `npm run dev` stop at once with a line saying so
 * rather than a bundler's stack trace after a minute of building.
 */
import fs from 'fs';
import net from 'net';
import path from 'path';

export type PortHolder = { pid: number; command: string; cwd?: string };

/** Resolves true when nothing can listen on `port` of `host` because something already does. */
export function portInUse(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(true);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** The inodes of the sockets listening on `port` in one of /proc/net's tcp tables. */
export function listeningInodes(table: string, port: number): string[] {
  const LISTEN = '0A';
  const inodes: string[] = [];
  for (const line of table.split('\n').slice(1)) {
    const fields = line.trim().split(/\s+/);
    if (fields.length < 10) continue;
    const localPort = parseInt(fields[1].split(':').pop() ?? '', 16);
    if (localPort === port && fields[3] === LISTEN && fields[9] !== '0') inodes.push(fields[9]);
  }
  return inodes;
}

function readText(file: string): string | undefined {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

/** The process that listens on `port`, when this system lets us see it (Linux, our own user's processes). */
export function portHolder(port: number, proc = '/proc'): PortHolder | undefined {
  const inodes = new Set(['tcp', 'tcp6'].flatMap((name) => listeningInodes(readText(path.join(proc, 'net', name)) ?? '', port)));
  if (inodes.size === 0) return undefined;
  let pids: string[];
  try {
    pids = fs.readdirSync(proc).filter((name) => /^\d+$/.test(name));
  } catch {
    return undefined;
  }
  for (const pid of pids) {
    let fds: string[];
    try {
      fds = fs.readdirSync(path.join(proc, pid, 'fd'));
    } catch {
      continue;
    }
    for (const fd of fds) {
      let target: string;
      try {
        target = fs.readlinkSync(path.join(proc, pid, 'fd', fd));
      } catch {
        continue;
      }
      const inode = /^socket:\[(\d+)\]$/.exec(target)?.[1];
      if (inode === undefined || !inodes.has(inode)) continue;
      const command = (readText(path.join(proc, pid, 'cmdline')) ?? '').split('\0').filter(Boolean).join(' ');
      let cwd: string | undefined;
      try {
        cwd = fs.readlinkSync(path.join(proc, pid, 'cwd'));
      } catch {
        cwd = undefined;
      }
      return { pid: Number(pid), command, cwd };
    }
  }
  return undefined;
}

/** The line a start prints when its port is taken. */
export function portInUseMessage(port: number, holder: PortHolder | undefined, what: string): string {
  const who =
    holder === undefined
      ? 'another program holds it'
      : `process ${holder.pid} holds it (${holder.command.length > 120 ? `${holder.command.slice(0, 117)}...` : holder.command}${holder.cwd ? `, in ${holder.cwd}` : ''})`;
  return `Port ${port} is in use: ${who}. Stop it first, or run ${what} on another port (PORT=N ${what}).`;
}

/**
 * Stops this start, with nothing left running, when its port is taken: prints who holds it and
 * exits 1. Run before anything is built or spawned.
 */
export async function stopWhenPortInUse(port: number, what: string): Promise<void> {
  if (await portInUse(port)) exitPortInUse(port, what);
}

/** Prints who holds `port` (what `what` could not take) and exits 1. */
export function exitPortInUse(port: number, what: string): never {
  console.error(portInUseMessage(port, portHolder(port), what));
  process.exit(1);
}
