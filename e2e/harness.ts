import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { startTestServer } from '../server/testing';
import type { StaffTokens, TestServer } from '../server/testing';
import { launchBrowser } from './browser';

export interface Harness {
  url: string;
  server: TestServer;
  browser: Browser;
  dev: TestServer['dev'];
  close(): Promise<void>;
}

const webRoot = join(__dirname, '..', 'dist');

// Every page of every journey runs under the server's Content-Security-Policy;
// any violation, reported in the page or on its console, fails the test it happened in.
const policyViolations: string[] = [];

afterEach(() => {
  const found = policyViolations.splice(0);
  if (found.length > 0) throw new Error(`Content-Security-Policy violations:\n${found.join('\n')}`);
});

const reportViolations = `document.addEventListener('securitypolicyviolation', (event) => {
  window.__reportPolicyViolation(event.violatedDirective + ' blocked ' + (event.blockedURI || 'inline code') + ' in ' + event.sourceFile + ':' + event.lineNumber);
});`;

async function watchPolicy(context: BrowserContext): Promise<void> {
  await context.exposeBinding('__reportPolicyViolation', (_source, text: string) => {
    policyViolations.push(text);
  });
  await context.addInitScript(reportViolations);
  context.on('page', (page) =>
    page.on('console', (message) => {
      if (message.type() === 'error' && /Content[- ]Security[- ]Policy/i.test(message.text())) policyViolations.push(message.text());
    }),
  );
}

/** One stand-in server serving the web export, and one browser, for a test file. */
export async function startHarness(): Promise<Harness> {
  const server = await startTestServer({ webRoot });
  const browser = await launchBrowser();
  return {
    url: server.url,
    server,
    browser,
    dev: server.dev,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * The harness of a test file: started before its tests, closed after them all, and unless told
 * otherwise the server's state reset after each test. Its members are there once the tests run.
 */
export function fileHarness(options: { reset?: boolean } = {}): Harness {
  const harness = {} as Harness;
  beforeAll(async () => {
    Object.assign(harness, await startHarness());
  });
  afterAll(() => harness.close());
  if (options.reset ?? true) afterEach(() => harness.dev('reset', {}));
  return harness;
}

export const phoneViewport = { width: 390, height: 844 };

// The browser reads the calendar in the zone the server reads it in.
const machineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;

/**
 * A fresh context whose pages keep the server's time: both start at the tests' "today"
 * and run on from there, whatever the machine's calendar says.
 */
export async function newContext(
  harness: Harness,
  options: Omit<BrowserContextOptions, 'timezoneId'> = {},
): Promise<BrowserContext> {
  const context = await harness.browser.newContext({ ...options, timezoneId: machineZone });
  await context.clock.install({ time: harness.server.now() });
  return context;
}

/**
 * A fresh context: empty storage, the given browser languages, a phone-sized window unless told,
 * the page opened at `path` ("/" unless told). Requests matching `hold` are never answered, to keep
 * the app waiting where they are made. `touch` makes it a phone's browser, with a touch screen.
 */
export async function openApp(
  harness: Harness,
  options: {
    locale?: string;
    languages?: string[];
    init?: string;
    viewport?: { width: number; height: number };
    hold?: string;
    touch?: boolean;
    path?: string;
  } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(harness, {
    viewport: options.viewport ?? phoneViewport,
    locale: options.locale ?? options.languages?.[0] ?? 'en-US',
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
  await watchPolicy(context);
  if (options.languages) {
    const languages = options.languages;
    await context.addInitScript((list: string[]) => {
      Object.defineProperty(navigator, 'languages', { get: () => list });
      Object.defineProperty(navigator, 'language', { get: () => list[0] });
    }, languages);
  }
  if (options.init) await context.addInitScript(options.init);
  const page = await context.newPage();
  if (options.hold) await page.route(options.hold, () => undefined);
  await page.goto(`${harness.url}${options.path ?? '/'}`);
  return { context, page };
}

// Tokens written by an earlier installation into the plain store are still read,
// which lets a journey start as a staff reader who registered before.
export const staffInit = (tokens: StaffTokens) => `
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('@language_key', 'en');
    localStorage.setItem('@profile_key', 'COLLABORATOR');
    localStorage.setItem('@authentication_token_key', ${JSON.stringify(tokens.authenticationToken)});
    localStorage.setItem('@validation_token_key', ${JSON.stringify(tokens.validationToken)});
  }`;

const languageHeadings = { en: 'Choose your language', fr: 'Choisissez votre langue' } as const;

/** On the language screen: the picker flips the language on any press, so it is pressed only when the other language shows. */
export async function chooseLanguage(page: Page, language: 'en' | 'fr'): Promise<void> {
  const wait = { timeout: 30_000 };
  await page.getByText(/^(Choose your language|Choisissez votre langue)$/).waitFor(wait);
  if ((await page.getByText(languageHeadings[language], { exact: true }).count()) === 0) {
    await page.getByTestId(`language-${language}`).click();
  }
  await page.getByText(languageHeadings[language], { exact: true }).waitFor(wait);
  await page.getByTestId('ok-button').click();
}

/** A first start with public access, in the language given (English unless told), up to the feed's first section. */
export async function startPublic(page: Page, language: 'en' | 'fr' = 'en'): Promise<void> {
  await chooseLanguage(page, language);
  await page.getByTestId('public-access').click();
  await page.getByTestId('matinale-list').getByRole('heading').first().waitFor({ timeout: 30_000 });
}
