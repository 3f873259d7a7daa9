import { expectAccessible } from './axe';
import { openApp, startHarness, type Harness } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());

test('the web export renders the app in Chromium', async () => {
  const { context, page } = await openApp(harness);
  await page.getByText('VELTRA', { exact: true }).first().waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'VeltraSplash');
  await context.close();
});
