/*
 * Lets tests and demos steer the running server: slow or failing answers, offered days, staff,
 * articles and a full reset. Handlers that take a body check it first and answer 400 without
 * changing anything, then hand over to the matching part of the shared state. The GET routes
 * report that state, for instance how many requests are being held. Where development mode is off,
 * refuseDevRoutes answers for the same paths.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext } from '../context';
import { objectBody } from '../http';
import { maxOfferedDays, readOfferedDays } from '../state/offeredDays';
import { offeredDays } from './editions';

const maxLatencyMs = 60_000;
const maxFailCount = 10_000;

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error });
const notFound = (reply: FastifyReply, error: string) => reply.code(404).send({ error });

/**
 * Both bounds are included. Texts, fractions and NaN all fail, and a passing value is typed as a
 * number for the caller.
 */
const isIntegerIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/**
 * An address of blanks alone counts as missing, so callers need only one check.
 */
const emailOf = (body: unknown): string | undefined => {
  const email = objectBody(body)?.email;
  return typeof email === 'string' && email.trim() ? email.trim() : undefined;
};

/** Controls for tests and demos; registered only in development mode. */
export function devRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/__dev/latency', async (request, reply) => {
    const ms = objectBody(request.body)?.ms;
    // Unlike the counts below, fractions are allowed here; 0 is valid too.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > maxLatencyMs) {
      return badRequest(reply, `ms must be a number from 0 to ${maxLatencyMs}.`);
    }
    context.state.faults.setLatency(ms);
    return {};
  });

  app.get('/__dev/latency', async () => ({
    ms: context.state.faults.latencyMs,
    waiting: context.state.faults.waitingCount,
  }));

  app.post('/__dev/fail', async (request, reply) => {
    // A body that is no object becomes an empty one and is then refused for its missing path.
    const body = objectBody(request.body) ?? {};
    // Defaults fill in only what is absent: a path and a count of 1 mean one answer with status
    // 500. An explicit null is not replaced and fails the checks below.
    const { path, count, status = 500, drop = false, hang = false, truncate = false } = body;
    if (typeof path !== 'string' || !path.startsWith('/')) return badRequest(reply, 'path must start with "/".');
    if (!isIntegerIn(count, 1, maxFailCount)) return badRequest(reply, `count must be a whole number from 1 to ${maxFailCount}.`);
    if (!isIntegerIn(status, 400, 599)) return badRequest(reply, 'status must be from 400 to 599.');
    if (typeof drop !== 'boolean' || typeof hang !== 'boolean' || typeof truncate !== 'boolean') {
      return badRequest(reply, 'drop, hang and truncate must be true or false.');
    }
    context.state.faults.failNext(path, count, { status, drop, hang, truncate });
    return {};
  });

  // Lets a test wait until a hanging request has really arrived before it sends a reset.
  app.get('/__dev/fail', async () => ({ held: context.state.faults.heldCount }));

  app.post('/__dev/days', async (request, reply) => {
    const days = readOfferedDays(objectBody(request.body)?.days);
    // An empty list passes this test, since an empty array is truthy; offering no days is allowed.
    if (!days) return badRequest(reply, `days must be up to ${maxOfferedDays} distinct weekdays, as YYYY-MM-DD.`);
    context.state.days.set(days);
    return {};
  });

  app.post('/__dev/expire-tokens', async () => {
    context.state.staff.expireTokens();
    return {};
  });

  app.post('/__dev/remove-staff', async (request, reply) => {
    const email = emailOf(request.body);
    if (!email) return badRequest(reply, 'email is required.');
    // The removed member is what the next step needs to find the devices to forget, so the removal
    // comes first.
    const member = context.state.staff.remove(email);
    if (!member) return notFound(reply, 'No such staff member.');
    context.state.devices.forget(member);
    return {};
  });

  app.post('/__dev/remove-article', async (request, reply) => {
    // The conversion lets an id sent as text through, such as "12"; a missing id becomes NaN and
    // is refused.
    const id = Number(objectBody(request.body)?.id);
    if (!Number.isSafeInteger(id)) return badRequest(reply, 'id must be an article id.');
    // The days offered at this moment are passed along, so the outcome can change with the clock
    // or with a call to /__dev/days.
    if (!context.state.editions.remove(id, offeredDays(context))) return notFound(reply, 'No such current article.');
    return {};
  });

  app.post('/__dev/activate', async (request, reply) => {
    const email = emailOf(request.body);
    if (!email) return badRequest(reply, 'email is required.');
    if (!context.state.staff.activateMember(email)) return notFound(reply, 'No such staff member.');
    return {};
  });

  // Includes the activation links, so a test can follow one without a real mailbox.
  app.get('/__dev/outbox', async () => context.state.outbox.mails);

  app.get('/__dev/analytics', async () => context.state.analytics.hits);

  app.get('/__dev/devices', async () => context.state.devices.list());

  app.post('/__dev/reset', async () => {
    context.reset();
    return {};
  });
}

/** Outside development mode nothing under /__dev/ exists. */
export function refuseDevRoutes(app: FastifyInstance): void {
  // The answer does not reveal that such controls exist in another mode.
  const refuse = async (_request: unknown, reply: FastifyReply) => reply.code(404).send({ error: 'Not found.' });
  // The wildcard route needs the slash, so the bare path has its own entry.
  app.all('/__dev', refuse);
  app.all('/__dev/*', refuse);
}
