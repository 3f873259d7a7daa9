import type { FastifyInstance } from 'fastify';

/**
 * JSON as usual, except that an empty body (a like request sent with a JSON
 * content type and no body) reads as no body instead of failing; form and
 * plain-text bodies arrive as text, for the analytics sink to read.
 */
export function installBodyParsers(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, done);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body);
  });
}
