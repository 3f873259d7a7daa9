/*
 * Answers the activation link in two steps. GET only looks the code up and shows a form; POST
 * takes the code from that form and activates the registration. An unknown or missing code gives
 * the same 404 page in both steps, and every page is sent through one helper in the language the
 * browser prefers, English being the fallback.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { preferredLanguage } from '../acceptLanguage';
import { confirmedPage, confirmPage, invalidPage, pageLanguages } from '../content/activationPages';
import type { PageLanguage } from '../content/activationPages';
import type { ServerContext } from '../context';
import { headerText } from '../http';
import { ownPagePolicy } from '../security';

const languageOf = (request: FastifyRequest): PageLanguage =>
  preferredLanguage(headerText(request.headers['accept-language']), pageLanguages, 'en');

/**
 * The text depends on Accept-Language, so Vary keeps a shared cache from giving one reader's
 * language to another.
 */
function page(reply: FastifyReply, status: number, language: PageLanguage, html: string) {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-language', language)
    .header('vary', 'Accept-Language')
    .header('content-security-policy', ownPagePolicy)
    .send(html);
}

/** The code of a submitted confirmation form. */
function submittedCode(body: unknown): string | undefined {
  // Only a body that arrives as raw text is read, and its form encoding is undone here: code=a%2Bb
  // gives "a+b". Any other body counts as having no code.
  return typeof body === 'string' ? (new URLSearchParams(body).get('code') ?? undefined) : undefined;
}

/**
 * The page behind the activation link of the e-mail. Opening the link only asks
 * (mail scanners and link previews open links too); the page's form confirms.
 */
export function activationRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/activate', async (request: FastifyRequest<{ Querystring: { code?: unknown } }>, reply) => {
    const { code } = request.query;
    const language = languageOf(request);
    // A repeated parameter, as in ?code=a&code=b, arrives as an array, hence the type check before
    // the lookup.
    if (typeof code !== 'string' || !context.state.staff.isActivationCode(code)) return page(reply, 404, language, invalidPage(language));
    return page(reply, 200, language, confirmPage(code, language));
  });

  app.post('/activate', async (request, reply) => {
    const code = submittedCode(request.body);
    const language = languageOf(request);
    // The call both activates and reports whether the code was good, so it must run once per
    // submission.
    if (code === undefined || !context.state.staff.activate(code)) return page(reply, 404, language, invalidPage(language));
    return page(reply, 200, language, confirmedPage(language));
  });
}
