/*
 * Follows the activation link of the e-mail through a running test server: it registers an
 * address, takes the link from the outbox, opens the form and posts its code back. The answers are
 * checked for status, language headers, heading and next step, once per Accept-Language value. One
 * server is shared by the whole file, with a reset call after each test. The last test calls the
 * page builder directly and needs no server.
 */
import { confirmPage } from './content/activationPages';
import { registerStaff, startTestServer } from './testing';
import type { TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => server.dev('reset', {}));

interface Mail {
  to: string;
  link: string;
}

/**
 * Registers without activating, then picks the first mail to that address. Throwing here names the
 * address, instead of letting a later fetch fail on an undefined link.
 */
async function activationLink(email: string): Promise<string> {
  await registerStaff(server, email, { activate: false });
  const mails = (await server.dev('outbox')) as Mail[];
  const mail = mails.find((entry) => entry.to === email);
  if (!mail) throw new Error(`no activation e-mail for ${email}`);
  return mail.link;
}

const languages = [
  ['fr-CA,fr;q=0.9,en;q=0.8', 'fr'],
  ['en-US,en;q=0.9', 'en'],
  ['de-DE,de;q=0.9', 'en'],
  [undefined, 'en'],
] as const;

/** The page's language, its heading and its texts, without the markup. */
async function read(response: Response) {
  // A response body can be read only once, so the raw HTML is returned next to the parsed fields
  // for further checks.
  const html = await response.text();
  return {
    status: response.status,
    contentLanguage: response.headers.get('content-language'),
    vary: response.headers.get('vary'),
    lang: /<html lang="([^"]*)">/.exec(html)?.[1],
    heading: /<h1>([^<]*)<\/h1>/.exec(html)?.[1],
    html,
  };
}

/**
 * An undefined value has to be left out of the object, as fetch would otherwise send the text
 * "undefined".
 */
const headersOf = (acceptLanguage: string | undefined): Record<string, string> =>
  acceptLanguage === undefined ? {} : { 'accept-language': acceptLanguage };

const headings = {
  en: { form: 'Confirm your address', confirmed: 'Address confirmed', invalid: 'Link not valid' },
  fr: { form: 'Confirmez votre adresse', confirmed: 'Adresse confirmée', invalid: 'Lien non valide' },
};

// What the page tells the reader to do next, in each language.
const nextSteps = {
  en: { form: 'go back to the app', confirmed: 'Go back to the Veltra app', invalid: 'tap “Renew your request.”' },
  fr: { form: 'Revenez ensuite dans l’application', confirmed: 'Revenez dans l’application Veltra', invalid: 'Renouvelez votre demande.' },
};

describe.each(languages)('with Accept-Language %j', (acceptLanguage, language) => {
  const headers = headersOf(acceptLanguage);
  // Vary is matched by pattern because it may list other headers too, and the HTML only has to
  // contain the next step.
  const expected = (page: 'form' | 'confirmed' | 'invalid', status: number) => ({
    status,
    contentLanguage: language,
    vary: expect.stringMatching(/accept-language/i),
    lang: language,
    heading: headings[language][page],
    html: expect.stringContaining(nextSteps[language][page]),
  });

  test('the link shows the confirmation form, and the form the confirmed page, both in that language', async () => {
    // Two cases give form.en.14, since "en-US,en;q=0.9" and "de-DE,de;q=0.9" are both 14
    // characters long and read as en; the reset call runs between them.
    const link = await activationLink(`form.${language}.${acceptLanguage?.length ?? 0}@veltra.example`);
    const form = await read(await fetch(link, { headers }));
    expect(form).toEqual(expected('form', 200));
    expect(form.html).toContain('<form method="post" action="/activate">');

    const code = new URL(link).searchParams.get('code') ?? '';
    const confirmed = await fetch(`${server.url}/activate`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code }).toString(),
    });
    expect(await read(confirmed)).toEqual(expected('confirmed', 200));
  });

  // The requests are wrapped in functions because this table is built while tests are collected,
  // before beforeAll has set the server.
  test.each([
    ['an unknown link', () => fetch(`${server.url}/activate?code=nope`, { headers })],
    ['a link without code', () => fetch(`${server.url}/activate`, { headers })],
    [
      'a form with an unknown code',
      () =>
        fetch(`${server.url}/activate`, {
          method: 'POST',
          headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
          body: 'code=nope',
        }),
    ],
  ])('%s answers 404 with the page that says to register again', async (_name, request) => {
    expect(await read(await request())).toEqual(expected('invalid', 404));
  });
});

test('the link of a removed staff member no longer opens its form', async () => {
  const email = 'removed@veltra.example';
  const first = await activationLink(email);
  await server.dev('remove-staff', { email });
  const page = await read(await fetch(first, { headers: { 'accept-language': 'fr' } }));
  expect([page.status, page.heading]).toEqual([404, 'Lien non valide']);
});

// The code starts with a quote and a bracket that would end the value attribute and open a script
// element if they were written as they are.
test.each(['en', 'fr'] as const)('in %s, what goes into the form is escaped', (language) => {
  const page = confirmPage('a"><script>alert(1)</script>', language);
  expect(page).toContain('<input type="hidden" name="code" value="a&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">');
  expect(page).not.toContain('<script>');
});
