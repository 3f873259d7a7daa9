import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { headerText } from '../http';
import { offeredDays } from './editions';
import { requireMember } from './protect';

type LikeRequest = FastifyRequest<{ Params: { id: string } }>;

/** The id of a current article, or undefined when the text names none (removed, never existed, not a number). */
function currentArticleId(context: ServerContext, request: LikeRequest): number | undefined {
  const { id } = request.params;
  if (!/^\d{1,15}$/.test(id)) return undefined;
  const articleId = Number(id);
  return context.state.editions.isCurrent(articleId, offeredDays(context)) ? articleId : undefined;
}

const gone = (reply: FastifyReply) => reply.code(422).send({ error: 'This article is no longer available.' });

/** Reading, giving and taking back a like. */
export function likeRoutes(app: FastifyInstance, context: ServerContext): void {
  const path = '/article/:id/like';

  // Public: answers for the member only when a valid token happens to come along.
  app.get(path, async (request: LikeRequest, reply) => {
    const articleId = currentArticleId(context, request);
    if (articleId === undefined) return gone(reply);
    const member = context.state.staff.memberOf(headerText(request.headers.token));
    return context.state.likes.record(articleId, member?.id);
  });

  // Giving and taking back a like act for the member behind the token.
  const change = (action: 'like' | 'unlike') => async (request: LikeRequest, reply: FastifyReply) => {
    const member = requireMember(context, request, reply);
    if (!member) return reply;
    const articleId = currentArticleId(context, request);
    if (articleId === undefined) return gone(reply);
    return context.state.likes[action](articleId, member.id);
  };
  app.post(path, change('like'));
  app.delete(path, change('unlike'));
}
