// The two web apps the bench sets side by side, and how a reader gets each to where a return begins.
import type { Page } from 'playwright-core';

import { bareIds } from './bareStack';
import type { Landmarks } from './browserVisits';

export interface WebApp {
  name: string;
  url: string;
  landmarks: Landmarks;
  /** From a new context's first visit to the state a returning reader left. */
  start(page: Page): Promise<void>;
}

const byTestId = (id: string) => `[data-testid="${id}"]`;
const wait = { timeout: 60_000 };

// The feed's first card is reached through its title button (the card's other touch areas are hidden
// from the accessibility tree); the list's other buttons (refresh, bookmarks) carry test ids.
const firstCardTitle = `${byTestId('matinale-list')} [role="button"]:not([data-testid]):not([aria-hidden="true"])`;

/** This app: the language screen on a first visit; on a return, the feed of a public reader. */
export const veltra = (url: string): WebApp => ({
  name: 'Veltra',
  url,
  landmarks: {
    firstControl: byTestId('language-fr'),
    drawn: firstCardTitle,
    press: firstCardTitle,
    opened: byTestId('detail-title'),
  },
  // The first start: English, public access, the feed shown once, the service worker in charge.
  async start(page) {
    await page.goto(url);
    const english = page.getByText('Choose your language', { exact: true });
    await page.getByText(/^(Choose your language|Choisissez votre langue)$/).waitFor(wait);
    if ((await english.count()) === 0) await page.getByTestId('language-en').click(wait);
    await english.waitFor(wait);
    await page.getByTestId('ok-button').click(wait);
    await page.getByTestId('public-access').click(wait);
    await page.locator(firstCardTitle).first().waitFor(wait);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
  },
});

/** The bare stack: its first screen's button on a first visit; on a return, the same screen again. */
export const bareStack = (url: string): WebApp => ({
  name: 'bare stack',
  url,
  landmarks: {
    firstControl: byTestId(bareIds.open),
    drawn: byTestId(bareIds.title),
    press: byTestId(bareIds.open),
    opened: byTestId(bareIds.details),
  },
  async start(page) {
    await page.goto(url);
    await page.getByTestId(bareIds.title).waitFor(wait);
  },
});
