/*
 * Opens the exported app in a browser page, waits for the brand text, then runs the accessibility
 * check on it.
 */
import { expectAccessible } from './axe';
import { fileHarness, openApp } from './harness';

const harness = fileHarness({ reset: false });

test('the web export renders the app in Chromium', async () => {
  const { context, page } = await openApp(harness);
  await page.getByText('VELTRA', { exact: true }).first().waitFor({ timeout: 30_000 });
  await expectAccessible(page, 'VeltraSplash');
  await context.close();
});
