import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { headerText, requestOrigin } from '../http';

// Printable characters without spaces: the address is echoed in a response header.
const addressPattern = /^[\x21-\x7e]+@[\x21-\x7e]+$/;

/** Whether the address belongs to one of the staff domains (after the last "@", any case). */
function isStaffAddress(email: string, staffDomains: string[]): boolean {
  if (!addressPattern.test(email)) return false;
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  return staffDomains.includes(domain);
}

const activationSubject = 'Confirm your e-mail address for Veltra';

/** Registration and renewal of staff tokens, and the e-mail lookup by validation token. */
export function authRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/protected-auth', async (request, reply) => {
    const email = headerText(request.headers['user-email'])?.trim();
    if (!email) return reply.code(400).send({ error: 'The user-email header is required.' });
    if (!isStaffAddress(email, context.staffDomains)) {
      return reply.code(404).send({ error: 'This address is not a staff address.' });
    }
    const { staff, outbox } = context.state;
    const validationToken = headerText(request.headers['validation-token']);
    if (validationToken) {
      const renewed = staff.renew(email, validationToken);
      if (!renewed) return reply.code(401).send({ error: 'The validation token does not match this address.' });
      return reply.header('Token', renewed).header('Validation-Token', validationToken).send({});
    }
    const registration = staff.register(email);
    outbox.send({
      to: registration.member.email,
      subject: activationSubject,
      link: `${requestOrigin(request)}/activate?code=${encodeURIComponent(registration.activationCode)}`,
      sentAt: context.now().toISOString(),
    });
    return reply
      .header('Token', registration.authenticationToken)
      .header('Validation-Token', registration.validationToken)
      .send({});
  });

  app.get('/user-email', async (request, reply) => {
    const validationToken = headerText(request.headers['validation-token']);
    const email = validationToken ? context.state.staff.emailOf(validationToken) : undefined;
    if (!email) return reply.code(404).send({ error: 'No staff member holds this validation token.' });
    return reply.header('user-email', email).send({});
  });
}
