/*
 * Serves fixed HTML texts in English and French, with this server's public origin written into
 * them on each request. The welcome content is for staff members only and depends on the current
 * time; the accessibility declaration is open to everyone.
 */
import type { FastifyInstance } from 'fastify';

import { accessibilityDeclaration } from '../content/accessibility';
import { withOrigin } from '../content/origin';
import { welcomeContent } from '../content/welcome';
import type { ServerContext } from '../context';
import { requireMember } from './protect';

const bothLanguages = (html: { en: string; fr: string }, origin: string) => ({
  en: withOrigin(html.en, origin),
  fr: withOrigin(html.fr, origin),
});

/** The welcome pages' HTML (staff) and the accessibility declaration (public). */
export function dynamicContentRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/dynamic-content', async (request, reply) => {
    // Returning the reply tells Fastify that the answer goes out through it, so no body may be
    // returned as well.
    if (!requireMember(context, request, reply)) return reply;
    return { welcomeContent: bothLanguages(welcomeContent(context.now()), context.publicOrigin()) };
  });

  app.get('/dynamic-content/accessibility-declaration', async () =>
    bothLanguages(accessibilityDeclaration, context.publicOrigin()),
  );
}
