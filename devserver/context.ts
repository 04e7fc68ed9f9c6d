import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FaultInjector } from './faults';
import type { RecordedFile, RequestRecorder } from './recorder';

export type ParsedForm = { fields: [string, string][]; files: (RecordedFile & { data: Buffer })[] };

export type DevServerSettings = {
  /** The key every /api/v1 request must carry in "X-API-KEY". */
  apiKey: string;
  /** The address clients use to reach this server (no trailing "/"). */
  publicUrl: string;
};

/** What every route module receives. */
export type DevContext = {
  settings: DevServerSettings;
  recorder: RequestRecorder;
  faults: FaultInjector;
  /** Run on every reset of the server's state (tests call it between cases). */
  onReset(handler: () => void): void;
  /** A clock the server controls, so fixtures get deterministic dates. */
  now(): Date;
};

declare module 'fastify' {
  interface FastifyRequest {
    form?: ParsedForm;
  }
}

/** The text fields of a multipart or url-encoded request, as a record (last value wins). */
export function formFields(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of request.form?.fields ?? []) out[key] = value;
  return out;
}

/** The usual failed reply of the app server: a status and a message. */
export function sendError(reply: FastifyReply, httpStatus: number, message: string, extra: Record<string, unknown> = {}) {
  return reply.code(httpStatus).send({ status: httpStatus, message, ...extra });
}
