/*
 * Tests the address filter and the HTML built around the podcast player as plain strings, without
 * a browser. One table runs each address through both podcastAddress and podcastPage, which must
 * agree because the page is built only from an accepted address. The remaining tests check
 * trimming, the frame's exact attributes and the escaping of configured values.
 */
import { podcastAddress, podcastPage, podcastPageScript } from './podcastPage';

const config = {
  subscribePage: 'https://podcasts.example/subscribe',
  playerHeight: 500,
  sandboxed: false,
  language: 'fr',
  playerName: 'Lecteur de podcast',
  subscribeName: "S'abonner au podcast",
};

test.each([
  ['https://podcasts.example/episode?playerId=ausha-vyDm&x=1', true],
  ['http://127.0.0.1:8080/podcasts/a', true],
  ['HTTPS://podcasts.example/a', true],
  ['javascript:alert(1)', false],
  ['javascript://podcasts.example/%0Aalert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['https://podcasts.example/a"><script>alert(1)</script>', false],
  ["https://podcasts.example/a' onload='alert(1)", false],
  ['https://podcasts.example/a b', false],
  ['https://podcasts.example/a\nb', false],
  [' https://podcasts.example/a', true],
  ['\n\thttps://podcasts.example/a \r\n', true],
  [' \n ', false],
  ['https://', false],
  ['//podcasts.example/a', false],
  ['', false],
])('%j is taken: %s', (address, taken) => {
  expect(podcastAddress(address) !== undefined).toBe(taken);
  expect(podcastPage(address, config) !== undefined).toBe(taken);
});

test('the address goes into the page without the spaces and line breaks around it', () => {
  expect(podcastAddress(' https://podcasts.example/a\n')).toBe('https://podcasts.example/a');
  expect(podcastPage(' https://podcasts.example/a\n', config)).toContain('src="https://podcasts.example/a"');
});

test("the player frame comes first with the podcast host's embed attributes, then the script", () => {
  const page = podcastPage('https://podcasts.example/e?a=1&b=2', config) ?? '';
  expect(page).toContain(
    '<iframe frameborder="0" loading="lazy" id="ausha-vyDm" width="100%" height="500" src="https://podcasts.example/e?a=1&amp;b=2" title="Lecteur de podcast"></iframe>',
  );
  // The script looks up the player frame as soon as it runs, so the frame must already be in the
  // document.
  expect(page.indexOf('<iframe')).toBeLessThan(page.indexOf('<script>'));
  expect(page).toContain('<html lang="fr">');
  expect(page).toContain('<title>Lecteur de podcast</title>');
  // The script must appear unchanged whatever the configuration, since a content policy may allow
  // it by its hash.
  expect(page).toContain(`<script>${podcastPageScript}</script>`);
});

test('the subscribe page is escaped into the markup, never into the script', () => {
  const page = podcastPage('https://podcasts.example/e', { ...config, subscribePage: 'https://x.example/"></template><script>1</script>' }) ?? '';
  expect(page).toContain('data-subscribe-page="https://x.example/&quot;&gt;&lt;/template&gt;&lt;script&gt;1&lt;/script&gt;"');
  // Only the page's own script tag may match; the one in the configured address has become
  // "&lt;script&gt;".
  expect(page.match(/<script>/g)).toHaveLength(1);
});
