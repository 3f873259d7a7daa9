/*
 * Issues and renews staff tokens and finds the address behind a validation token. A request to
 * /protected-auth that carries a validation token is a renewal and ends early. Without one it is a
 * registration, which passes the client limit, the address limit and the registry's own limit in
 * that order before an activation mail goes out. Tokens and addresses travel in headers, not in
 * bodies.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { headerText } from '../http';
import { clientKey } from '../state/clientAllowance';

// The longest address a mail path holds, and the longest local part.
const maxAddressLength = 254;
const maxLocalPartLength = 64;

// An unquoted local part (its allowed characters, in words joined by single
// dots), "@" and a domain name in ASCII, as the address is echoed in a header.
const word = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const addressPattern = new RegExp(`^(${word}(?:\\.${word})*)@([A-Za-z0-9.-]+)$`);

/** Whether the text is an address of one of the staff domains (in any case). */
function isStaffAddress(email: string, staffDomains: string[]): boolean {
  // Checked before the pattern runs, so an overlong header is never matched against it.
  if (email.length > maxAddressLength) return false;
  const [, localPart, domain] = addressPattern.exec(email) ?? [];
  // The domain must equal a listed one: with only veltra.example listed, an address at
  // mail.veltra.example is refused.
  return localPart !== undefined && localPart.length <= maxLocalPartLength && staffDomains.includes(domain.toLowerCase());
}

const tooMany = (reply: FastifyReply, error: string, waitMs?: number) => {
  // Retry-After counts whole seconds and is rounded up, so 1200 ms becomes 2 and the client does
  // not return too soon. When no wait is known the header is left out.
  if (waitMs !== undefined) reply.header('retry-after', Math.ceil(waitMs / 1000));
  return reply.code(429).send({ error });
};

const activationSubject = 'Confirm your e-mail address for Veltra';

/** Registration and renewal of staff tokens, and the e-mail lookup by validation token. */
export function authRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/protected-auth', async (request, reply) => {
    const email = headerText(request.headers['user-email'])?.trim();
    if (!email) return reply.code(400).send({ error: 'The user-email header is required.' });
    if (!isStaffAddress(email, context.staffDomains)) {
      return reply.code(404).send({ error: 'This address is not a staff address.' });
    }
    const { staff, outbox, clients } = context.state;
    const validationToken = headerText(request.headers['validation-token']);
    if (validationToken) {
      const renewed = staff.renew(email, validationToken);
      if (!renewed) return reply.code(401).send({ error: 'The validation token does not match this address.' });
      // The authentication token is new, while the validation token goes back unchanged and stays
      // the key for the next renewal.
      return reply.header('Token', renewed).header('Validation-Token', validationToken).send({});
    }
    const now = context.now();
    const client = clientKey(request.socket.remoteAddress);
    const clientWait = clients.waitMs(client, now.getTime());
    if (clientWait > 0) return tooMany(reply, 'Too many registrations from this client; try again later.', clientWait);
    const addressWait = outbox.waitMs(email, now);
    if (addressWait > 0) return tooMany(reply, 'Too many registrations for this address; try again later.', addressWait);
    // Reached only after both waits have been found to be zero, so a throttled request creates no
    // registration.
    const registration = staff.register(email);
    if (!registration) return tooMany(reply, 'This address, or the staff registry, holds as many confirmed registrations as it may.');
    // Counted only once the registration exists; refused attempts do not use up the client's
    // allowance.
    clients.record(client, now.getTime());
    outbox.send({
      to: registration.member.email,
      subject: activationSubject,
      link: `${context.publicOrigin()}/activate?code=${encodeURIComponent(registration.activationCode)}`,
      sentAt: now.toISOString(),
    });
    // Both tokens are returned at once, before the link is opened. The activation code goes only
    // into the mail.
    return reply
      .header('Token', registration.authenticationToken)
      .header('Validation-Token', registration.validationToken)
      .send({});
  });

  app.get('/user-email', async (request, reply) => {
    const validationToken = headerText(request.headers['validation-token']);
    // A missing header and an unknown token end in the same 404.
    const email = validationToken ? context.state.staff.emailOf(validationToken) : undefined;
    if (!email) return reply.code(404).send({ error: 'No staff member holds this validation token.' });
    return reply.header('user-email', email).send({});
  });
}
