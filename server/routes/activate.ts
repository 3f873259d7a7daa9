import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { escapeHtml, htmlPage } from '../html';
import { ownPagePolicy } from '../security';

const invalidPage = htmlPage('Veltra', '<h1>Link not valid</h1><p>This activation link is not valid any more. Register again in the app.</p>');

const confirmPage = (code: string) =>
  htmlPage(
    'Veltra',
    `<h1>Veltra</h1>
<p>Confirm that this e-mail address is yours to finish signing in to the app.</p>
<form method="post" action="/activate">
<input type="hidden" name="code" value="${escapeHtml(code)}">
<button type="submit">Confirm my address</button>
</form>`,
  );

const confirmedPage = htmlPage('Veltra', '<h1>Veltra</h1><p>Your address is confirmed. You can go back to the app.</p>');

const page = (reply: FastifyReply, status: number, html: string) =>
  reply.code(status).type('text/html; charset=utf-8').header('content-security-policy', ownPagePolicy).send(html);

/** The code of a submitted confirmation form. */
function submittedCode(body: unknown): string | undefined {
  return typeof body === 'string' ? (new URLSearchParams(body).get('code') ?? undefined) : undefined;
}

/**
 * The page behind the activation link of the e-mail. Opening the link only asks
 * (mail scanners and link previews open links too); the page's form confirms.
 */
export function activationRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/activate', async (request: FastifyRequest<{ Querystring: { code?: unknown } }>, reply) => {
    const { code } = request.query;
    if (typeof code !== 'string' || !context.state.staff.isActivationCode(code)) return page(reply, 404, invalidPage);
    return page(reply, 200, confirmPage(code));
  });

  app.post('/activate', async (request, reply) => {
    const code = submittedCode(request.body);
    if (code === undefined || !context.state.staff.activate(code)) return page(reply, 404, invalidPage);
    return page(reply, 200, confirmedPage);
  });
}
