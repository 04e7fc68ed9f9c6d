/**
 * Hands what the stand-in does not answer to another server that serves the app, the bundler's
 * development server during `npm run dev`: its page, scripts and pictures, and its reload socket
 * (updates after a change), so the app and the stand-in share one origin as in `npm start`. What
 * is passed on is only what the page needs (`appServerAccess.ts`).
 */
import http from 'http';
import net from 'net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { isUpgradeAllowed } from './appServerAccess';

function bodyOf(request: FastifyRequest): Buffer | undefined {
  const body = request.body;
  if (body === undefined || body === null) return undefined;
  if (Buffer.isBuffer(body)) return body;
  return Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
}

/** Sends one request on to `target` (an http address), as `asked` there, and its answer back as it comes. */
export function forwardRequest(target: URL, request: FastifyRequest, reply: FastifyReply, asked = request.url): void {
  reply.hijack();
  const body = bodyOf(request);
  const headers = { ...request.headers, host: target.host };
  if (body) headers['content-length'] = String(body.length);
  const upstream = http.request({ host: target.hostname, port: target.port, method: request.method, path: asked, headers }, (answer) => {
    reply.raw.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(reply.raw);
  });
  upstream.on('error', () => {
    if (!reply.raw.headersSent) reply.raw.writeHead(502, { 'content-type': 'text/plain; charset=utf-8' });
    reply.raw.end('The app\'s development server is not answering (is it still starting?)');
  });
  if (body) upstream.end(body);
  else if (request.raw.readableEnded) upstream.end();
  else request.raw.pipe(upstream);
}

/**
 * Joins the reload socket of a page of the app's origin (`appOrigin()`) to the same address of `target`; any other
 * websocket asked of `server` is refused. Returns what ends those still open (a page keeps its
 * reload socket for as long as it is open), for closing.
 */
export function forwardUpgrades(server: http.Server, target: URL, appOrigin: () => string): () => void {
  const open = new Set<net.Socket>();
  server.on('upgrade', (request: http.IncomingMessage, socket: net.Socket, head: Buffer) => {
    if (!isUpgradeAllowed(request, appOrigin())) {
      socket.on('error', () => socket.destroy());
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    open.add(socket);
    socket.on('close', () => open.delete(socket));
    const upstream = net.connect(Number(target.port), target.hostname, () => {
      const lines = [`${request.method} ${request.url} HTTP/${request.httpVersion}`];
      for (let i = 0; i + 1 < request.rawHeaders.length; i += 2) {
        const name = request.rawHeaders[i];
        lines.push(`${name}: ${name.toLowerCase() === 'host' ? target.host : request.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    // Either side ending, closing or failing closes both: a websocket is never left half open.
    for (const [from, to] of [[upstream, socket], [socket, upstream]] as const) {
      for (const event of ['end', 'close', 'error']) from.on(event, () => to.destroy());
    }
  });
  return () => {
    for (const socket of open) socket.destroy();
    open.clear();
  };
}
