import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { headerText } from '../http';
import type { StaffMember } from '../state/staff';

const refusals = {
  401: 'The authentication token is missing, unknown or expired.',
  403: 'The e-mail address is not confirmed yet.',
} as const;

/**
 * The member a protected request acts for. When the token does not allow it,
 * the refusal (401, or 403 before the address is confirmed) has been sent
 * and the answer is undefined.
 */
export function requireMember(context: ServerContext, request: FastifyRequest, reply: FastifyReply): StaffMember | undefined {
  const result = context.state.staff.authenticate(headerText(request.headers.token));
  if (result.kind === 'member') return result.member;
  void reply.code(result.status).send({ error: refusals[result.status] });
  return undefined;
}
