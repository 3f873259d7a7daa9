/*
 * Sends analytics hits to the tracker endpoint in the encodings it accepts and reads them back
 * through the dev controls. A recorded hit is a flat object of decoded parameters, whatever form
 * it came in. The expectations compare the whole list, so each test relies on starting with no
 * recorded hits.
 */
import { fileServer } from './testing';

const server = fileServer();

const tracker = () => `${server.url}/matomo/piwik.php`;
const hits = () => server.dev('analytics');

test('a single GET hit is recorded with its parameters as texts', async () => {
  // The parameters are percent-encoded on the way in and must come out decoded, while numbers stay
  // texts: e_v=3 becomes '3'.
  const response = await fetch(`${tracker()}?idsite=1&rec=1&action_name=Screen%20%2F%20Top5&e_v=3&url=app%3A%2F%2Fveltra%2F`);
  expect(response.status).toBe(204);
  expect(await hits()).toEqual([
    { idsite: '1', rec: '1', action_name: 'Screen / Top5', e_v: '3', url: 'app://veltra/' },
  ]);
});

// The number 42 sits between two good entries to show that skipping it neither drops nor reorders
// its neighbours.
test('a bulk request records each hit in order; entries that are no text are skipped', async () => {
  const response = await fetch(tracker(), {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://app.veltra.test' },
    body: JSON.stringify({
      requests: ['?idsite=1&rec=1&action_name=App%20%2F%20start', 42, '?idsite=1&rec=1&e_c=Veltra%20Article&e_a=New%20visit'],
    }),
  });
  expect(response.status).toBe(204);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(await hits()).toEqual([
    { idsite: '1', rec: '1', action_name: 'App / start' },
    { idsite: '1', rec: '1', e_c: 'Veltra Article', e_a: 'New visit' },
  ]);
});

test.each([
  ['a form-encoded hit', 'application/x-www-form-urlencoded', 'idsite=1&rec=1&action_name=Screen%20%2F%20About'],
  ['a beacon of JSON as plain text', 'text/plain;charset=UTF-8', JSON.stringify({ requests: ['?idsite=1&rec=1&action_name=Screen%20%2F%20About'] })],
])('%s is recorded', async (_name, type, body) => {
  // The content type is the point of these cases: the same hit must be understood as form fields
  // and as JSON labelled plain text.
  const response = await fetch(tracker(), { method: 'POST', headers: { 'content-type': type }, body });
  expect(response.status).toBe(204);
  expect(await hits()).toEqual([{ idsite: '1', rec: '1', action_name: 'Screen / About' }]);
});

test.each([
  ['broken JSON', 'application/json', '{"requests": ['],
  ['a JSON array', 'application/json', '[1, 2]'],
  ['an empty form', 'application/x-www-form-urlencoded', ''],
])('%s records nothing and breaks nothing', async (_name, type, body) => {
  const response = await fetch(tracker(), { method: 'POST', headers: { 'content-type': type }, body });
  // The exact status is left open; what matters is that malformed input does not become a server
  // error.
  expect(response.status).toBeLessThan(500);
  expect(await hits()).toEqual([]);
  // A normal hit afterwards shows that the endpoint still answers.
  expect((await fetch(`${tracker()}?idsite=1`)).status).toBe(204);
});

test('hits from several requests are kept in arrival order', async () => {
  // Each request is awaited before the next one starts; sent in parallel, their arrival order
  // would not be fixed.
  for (const name of ['A', 'B', 'C']) await fetch(`${tracker()}?action_name=${name}`);
  await fetch(tracker(), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ requests: ['?action_name=D', '?action_name=E'] }),
  });
  expect(((await hits()) as { action_name: string }[]).map((hit) => hit.action_name)).toEqual(['A', 'B', 'C', 'D', 'E']);
});
