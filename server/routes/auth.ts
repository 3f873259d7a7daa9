import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { headerText } from '../http';

// One local part, one "@", one domain, in printable characters without spaces
// (the address is echoed in a response header).
const addressPattern = /^[\x21-\x3f\x41-\x7e]+@([\x21-\x3f\x41-\x7e]+)$/;

/** Whether the text is an address of one of the staff domains (in any case). */
function isStaffAddress(email: string, staffDomains: string[]): boolean {
  const domain = addressPattern.exec(email)?.[1];
  return domain !== undefined && staffDomains.includes(domain.toLowerCase());
}

const tooMany = { error: 'Too many registrations for this address; try again later.' };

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
    const now = context.now();
    if (!outbox.allows(email, now)) return reply.code(429).send(tooMany);
    const registration = staff.register(email);
    if (!registration) return reply.code(429).send(tooMany);
    outbox.send({
      to: registration.member.email,
      subject: activationSubject,
      link: `${context.publicOrigin()}/activate?code=${encodeURIComponent(registration.activationCode)}`,
      sentAt: now.toISOString(),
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
