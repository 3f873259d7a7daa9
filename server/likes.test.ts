/*
 * Exercises liking, cancelling, article removal and reset over HTTP against a running server. The
 * tests share that server and the list of days, which is read once before the first test and then
 * used by index to pick an edition. Articles come from live editions, so no id is written down
 * here. Counts are compared with a figure read at the start of a test, since the seeded number is
 * not known in advance.
 */
import { fileServer, registerStaff, startTestServer } from './testing';
import type { StaffTokens } from './testing';

interface Article {
  matinaleArticleId: number;
}

const server = fileServer();
let days: string[];

// The URL and the days can only be read once the server is up, so this waits for a hook instead of
// running while the tests are being declared.
beforeAll(async () => {
  days = (await (await fetch(`${server.url}/v4/days-available`)).json()) as string[];
});

/**
 * Without a token no header is sent at all, which makes the request anonymous. The raw response is
 * returned so that a test can also look at a refusal such as 422.
 */
const like = (id: number, method: 'GET' | 'POST' | 'DELETE', token?: string) =>
  fetch(`${server.url}/article/${id}/like`, { method, headers: token ? { token } : {} });

/**
 * Requires a 200 before reading the body, so a refused request fails here with its status and not
 * later as a puzzling mismatch of fields.
 */
const likeRecord = async (id: number, method: 'GET' | 'POST' | 'DELETE', token?: string) => {
  const response = await like(id, method, token);
  expect(response.status).toBe(200);
  return (await response.json()) as { userLike: boolean; likeNumber: number };
};

async function edition(path: string, day: string, staff?: StaffTokens): Promise<Article[]> {
  const response = await fetch(`${server.url}${path}?date=${day}`, {
    headers: staff ? { token: staff.authenticationToken } : {},
  });
  return ((await response.json()) as { articles: Article[] }).articles;
}

test('likes of two members add up, repeat likes count once, and cancelling takes one away', async () => {
  const [first, second] = [await registerStaff(server, 'a@veltra.example'), await registerStaff(server, 'b@veltra.example')];
  const [{ matinaleArticleId: id }] = await edition('/public-matinale', days[1]);
  // All later figures are relative to this anonymous reading. If it were 7, the totals below would
  // run 8, 8, 9, 9, 8, 8.
  const { likeNumber: seeded, userLike } = await likeRecord(id, 'GET');
  expect(userLike).toBe(false);

  expect(await likeRecord(id, 'POST', first.authenticationToken)).toEqual({ userLike: true, likeNumber: seeded + 1 });
  expect(await likeRecord(id, 'POST', first.authenticationToken)).toEqual({ userLike: true, likeNumber: seeded + 1 });
  expect(await likeRecord(id, 'POST', second.authenticationToken)).toEqual({ userLike: true, likeNumber: seeded + 2 });
  // An anonymous reader sees the same total, but userLike belongs to the asking member and is
  // therefore false.
  expect(await likeRecord(id, 'GET')).toEqual({ userLike: false, likeNumber: seeded + 2 });
  expect(await likeRecord(id, 'DELETE', first.authenticationToken)).toEqual({ userLike: false, likeNumber: seeded + 1 });
  // Cancelling again must not take away the second member's like, so the count stays at one above
  // the seed.
  expect(await likeRecord(id, 'DELETE', first.authenticationToken)).toEqual({ userLike: false, likeNumber: seeded + 1 });
});

test('a staff-only article can be liked', async () => {
  const staff = await registerStaff(server, 'c@veltra.example');
  const publicIds = new Set((await edition('/public-matinale', days[0])).map((a) => a.matinaleArticleId));
  // An article that the staff edition has and the public edition of the same day lacks.
  const staffOnly = (await edition('/v4/matinale', days[0], staff)).find((a) => !publicIds.has(a.matinaleArticleId));
  expect(staffOnly).toBeDefined();
  expect((await likeRecord(staffOnly!.matinaleArticleId, 'POST', staff.authenticationToken)).userLike).toBe(true);
});

test('seeded counts are the same on every server and after a reset', async () => {
  const [{ matinaleArticleId: id }] = await edition('/public-matinale', days[2]);
  const before = await likeRecord(id, 'GET');
  // A second server running beside the first shows that the seed does not depend on one server's
  // state. It is closed in the finally block, so a failed comparison does not leave it listening.
  const other = await startTestServer();
  try {
    const response = await fetch(`${other.url}/article/${id}/like`);
    expect(await response.json()).toEqual(before);
  } finally {
    await other.close();
  }
  const staff = await registerStaff(server, 'd@veltra.example');
  // Moves the count away from its seed, so that the reset has something to undo.
  await likeRecord(id, 'POST', staff.authenticationToken);
  await server.dev('reset', {});
  expect(await likeRecord(id, 'GET')).toEqual(before);
});

test.each(['GET', 'POST', 'DELETE'] as const)('%s of a removed article answers 422', async (method) => {
  const staff = await registerStaff(server, 'e@veltra.example');
  const [{ matinaleArticleId: id }] = await edition('/public-matinale', days[0]);
  // The same request succeeds first, which ties the 422 below to the removal and not to the token
  // or the method.
  expect((await like(id, method, staff.authenticationToken)).status).toBe(200);
  await server.dev('remove-article', { id });
  expect((await like(id, method, staff.authenticationToken)).status).toBe(422);
});

test('a removed article leaves both editions of its day, and comes back after a reset', async () => {
  const staff = await registerStaff(server, 'f@veltra.example');
  // The second article is the control: it must stay, so an edition that came back empty could not
  // pass as a successful removal.
  const [removed, kept] = await edition('/public-matinale', days[3]);
  await server.dev('remove-article', { id: removed.matinaleArticleId });
  for (const articles of [await edition('/public-matinale', days[3]), await edition('/v4/matinale', days[3], staff)]) {
    const ids = articles.map((a) => a.matinaleArticleId);
    expect(ids).not.toContain(removed.matinaleArticleId);
    expect(ids).toContain(kept.matinaleArticleId);
  }
  await server.dev('reset', {});
  expect((await edition('/public-matinale', days[3])).map((a) => a.matinaleArticleId)).toContain(removed.matinaleArticleId);
});
