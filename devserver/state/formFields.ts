/**
 * Checks that a multipart form carries its text fields in the order the app server expects.
 * A name ending in "?" is optional; every other name must be there. Unknown names, names out
 * of order and missing names get a failed reply (400) that names the field.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

export function fieldOrderProblem(received: readonly string[], expected: readonly string[]): string | undefined {
  let at = 0;
  for (const name of received) {
    let found = -1;
    for (let i = at; i < expected.length; i++) {
      const wanted = expected[i].replace(/\?$/, '');
      if (wanted === name) {
        found = i;
        break;
      }
      if (!expected[i].endsWith('?')) break;
    }
    if (found < 0) return `Unexpected or out-of-order field "${name}"`;
    at = found + 1;
  }
  for (let i = at; i < expected.length; i++) {
    if (!expected[i].endsWith('?')) return `Missing field "${expected[i]}"`;
  }
  return undefined;
}

/** True when the form is as expected; otherwise the failed reply is sent. */
export function checkFormFields(request: FastifyRequest, reply: FastifyReply, expected: readonly string[]): boolean {
  if (!request.form || !request.isMultipart()) {
    reply.code(400).send({ status: 400, message: 'A multipart form is expected' });
    return false;
  }
  const problem = fieldOrderProblem(
    request.form.fields.map(([name]) => name),
    expected,
  );
  if (problem) {
    reply.code(400).send({ status: 400, message: problem });
    return false;
  }
  return true;
}
