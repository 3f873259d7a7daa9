/*
 * Lists the offered days and serves the edition of one of them. Both editions share a single
 * sender, which differs only in the kind it asks for; the staff route checks membership first.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { EditionKind } from '../content/editions';
import { isDayText } from '../content/days';
import type { ServerContext } from '../context';
import { requireMember } from './protect';

/**
 * Worked out anew on each call, because the offer depends on the current time and on days set
 * through the dev controls.
 */
export const offeredDays = (context: ServerContext): string[] => context.state.days.offered(context.now());

type DayRequest = FastifyRequest<{ Querystring: { date?: unknown } }>;

function sendEdition(context: ServerContext, request: DayRequest, reply: FastifyReply, kind: EditionKind) {
  const { date } = request.query;
  // The same 404 covers a missing date, a malformed one and a real day that is not on offer.
  if (!isDayText(date) || !offeredDays(context).includes(date)) {
    return reply.code(404).send({ error: 'No edition for this date.' });
  }
  return reply
    .type('application/json; charset=utf-8')
    .send(context.state.editions.json(date, kind, context.publicOrigin()));
}

/** The days offered, the public edition and the staff edition of a day. */
export function editionRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/v4/days-available', async () => offeredDays(context));

  app.get('/public-matinale', async (request: DayRequest, reply) => sendEdition(context, request, reply, 'public'));

  app.get('/v4/matinale', async (request: DayRequest, reply) => {
    // Comes before the date check, so a caller who is no member is refused whatever the date.
    if (!requireMember(context, request, reply)) return reply;
    return sendEdition(context, request, reply, 'staff');
  });
}
