/*
 * Takes a new staff reader through the app's registration in a browser, from the language choice
 * to the news list, once with the pointer and once by keyboard alone, and checks the ways it can
 * go wrong. The app registers an address, the test reads the activation link from the server's
 * outbox and confirms it outside the browser, and the app learns of it by polling. That order
 * matters: the link can be fetched only after the validation screen has appeared. Each test opens
 * its own context and enters an address no other test here uses.
 */
import type { Page } from 'playwright-core';

import { confirmActivationLink } from '../server/testing';
import { expectAccessible } from './axe';
import { fileHarness, openApp } from './harness';

const harness = fileHarness();

const emailInputText =
  'From Monday to Friday, get the latest news about the Group and the economic and financial press directly on your smartphone.';
const validationStep = 'Click on the activation link received by email to complete your registration.';
const welcomeTitle = 'Welcome to the Veltra app!';

/**
 * The same text may be in the document more than once or in a hidden element. Filtering by
 * visibility before first() keeps the wait from settling on a hidden copy and timing out.
 */
const seen = (page: Page, text: string, timeout = 30_000) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });

interface Mail {
  to: string;
  link: string;
}

async function activationLink(email: string): Promise<string> {
  const mails = (await harness.dev('outbox')) as Mail[];
  // Takes the first mail listed for the address, so a test that registers needs an address of its
  // own. There is no retry: a mail that is not there yet is an error.
  const mail = mails.find((entry) => entry.to === email);
  if (!mail) throw new Error(`no activation e-mail for ${email}`);
  return mail.link;
}

/** From a first start to the e-mail screen, as a staff reader. */
async function toEmailInput(page: Page) {
  await seen(page, 'Choose your language');
  await page.getByTestId('ok-button').click();
  await page.getByRole('button', { name: 'Employee access' }).click();
  await seen(page, emailInputText);
}

/** The page's modal dialog of that name, once it has opened and holds the focus. */
async function activeModal(page: Page, name: string) {
  // Both locators must match the same element: the selector tests the modal attributes, and the
  // role query tests the accessible name, which a CSS selector cannot compute.
  const dialog = page.locator('[role="dialog"][aria-modal="true"]').and(page.getByRole('dialog', { name }));
  await dialog.waitFor();
  return dialog;
}

const field = (page: Page) => page.getByRole('textbox', { name: 'Enter your email address' });
const registerButton = (page: Page) => page.getByRole('button', { name: 'Register' });

test('a whole staff registration: address, validation, the activation link, the welcome pages, the news list, and a reload', async () => {
  const email = 'ines.garnier@veltra.example';
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await toEmailInput(page);
  await expectAccessible(page, 'EmailInput');
  await expect(field(page).getAttribute('type')).resolves.toBe('email');
  await expect(field(page).getAttribute('autocomplete')).resolves.toBe('email');
  await expect(registerButton(page).isDisabled()).resolves.toBe(true);

  // Without an @ the address must raise the message, and the complete address that follows must
  // clear it again.
  await field(page).fill('ines.garnier');
  await seen(page, 'Invalid email address');
  await field(page).fill(email);
  await expect(page.getByText('Invalid email address').count()).resolves.toBe(0);
  await registerButton(page).click();

  await seen(page, validationStep);
  await seen(page, email);
  await expectAccessible(page, 'Validation');

  // The request is made by the test and not in the page, so the app gets no direct sign of it and
  // has to find out through its own polling.
  const confirmed = await confirmActivationLink(await activationLink(email));
  expect(confirmed.status).toBe(200);
  // Polling asks every 5 s: the welcome pages follow within two periods.
  await seen(page, welcomeTitle, 11_000);
  await expectAccessible(page, 'Welcome page 1');
  await expect(page.getByRole('img', { name: 'Page 1 of 3' }).count()).resolves.toBe(1);

  await page.getByRole('button', { name: 'Next' }).click();
  await seen(page, 'Welcome to the Quorvane group');
  await expectAccessible(page, 'Welcome page 2');
  await page.getByRole('button', { name: 'Next' }).click();
  await seen(page, 'Are you a new joiner?');
  await expectAccessible(page, 'Welcome page 3');

  await page.getByRole('button', { name: 'Access to the "New joiner" area' }).click();
  await seen(page, 'Integrated report 2025');
  await expectAccessible(page, 'NewComer');
  // Back leads to the third welcome page again, where the button that ends the welcome is.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Pass and finish' }).click();

  await page.getByTestId('settings-button').waitFor({ timeout: 30_000 });
  // The reload shows that the registration outlives the page. The missing welcome title is checked
  // only after the settings button is back, since on a page still starting up a count of 0 would
  // prove nothing.
  await page.reload();
  await page.getByTestId('settings-button').waitFor({ timeout: 30_000 });
  await expect(page.getByText(welcomeTitle).count()).resolves.toBe(0);
  await context.close();
});

test('an unknown address empties the field and shows the not-recognised alert', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await toEmailInput(page);
  await field(page).fill('someone@elsewhere.example');
  await registerButton(page).click();
  await seen(page, 'This email address has not been recognized.');
  await activeModal(page, 'Error');
  await expectAccessible(page, 'EmailInput not-found alert');
  // The field is read while the alert is still open, so it is the refusal that empties it and not
  // the press on OK.
  await expect(field(page).inputValue()).resolves.toBe('');
  await page.getByRole('button', { name: 'OK' }).click();
  // The emptied field must lock the button again, just as on the first visit to the screen.
  await expect(registerButton(page).isDisabled()).resolves.toBe(true);
  await context.close();
});

test('the diagnostic address with the server out of reach shows the overlay, focus held inside until Dismiss', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await toEmailInput(page);
  // This address has no dot after the @, yet it must enable the button: Playwright's click waits
  // for an enabled one and would time out otherwise.
  await field(page).fill('zorlim@trace');
  // The connection is cut only after the screen has loaded, so that the registration request is
  // what fails and not the app's start.
  await context.setOffline(true);
  await registerButton(page).click();

  const dialog = await activeModal(page, 'Failure details');
  // The overlay must show the failure's own code, and it takes the place of the general error text
  // instead of adding to it.
  await expect(dialog.getByText('"code":"ERR_NETWORK"', { exact: false }).count()).resolves.toBe(1);
  await expect(page.getByText('Error. Please try again later.').count()).resolves.toBe(0);
  await expectAccessible(page, 'Diagnostic overlay');

  // The focus is checked after every press, so one step outside the dialog fails the test even if
  // the next would lead back in.
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    await expect(dialog.evaluate((element) => element.contains(document.activeElement))).resolves.toBe(true);
  }
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The address stays in the field here, unlike after the not-recognised alert, which empties it.
  await expect(field(page).inputValue()).resolves.toBe('zorlim@trace');
  await context.setOffline(false);
  await context.close();
});

/** Presses Tab until the control of that role and name has the focus, then the key given. */
async function tabTo(page: Page, role: 'button' | 'textbox' | 'link', name: string) {
  // The limit of 30 presses turns a focus trap or an unreachable control into a named error
  // instead of an endless loop.
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    // A control that is missing, or a name that matches several, makes evaluate reject; the catch
    // counts that as not focused and the loop goes on. On success the focus rests on the control,
    // and the caller sends the next key.
    const focused = await page.getByRole(role, { name, exact: true }).evaluate((element) => element === document.activeElement).catch(() => false);
    if (focused) return;
  }
  throw new Error(`Tab never reached ${role} "${name}"`);
}

test('keyboard only: language, profile, address, validation, and the welcome pages to the news list', async () => {
  const email = 'hugo.lemaire@veltra.example';
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await seen(page, 'Choose your language');
  await tabTo(page, 'button', 'OK');
  await page.keyboard.press('Enter');
  await tabTo(page, 'button', 'Employee access');
  await page.keyboard.press('Enter');
  await seen(page, emailInputText);
  await tabTo(page, 'textbox', 'Enter your email address');
  // The keys go to whatever holds the focus, with no locator involved, so this line depends on
  // tabTo having stopped at the field.
  await page.keyboard.type(email);
  await tabTo(page, 'button', 'Register');
  await page.keyboard.press('Enter');
  await seen(page, validationStep);

  await confirmActivationLink(await activationLink(email));
  // 11 s leaves room for two polls 5 s apart and one second more.
  await seen(page, welcomeTitle, 11_000);
  await tabTo(page, 'button', 'Next');
  await page.keyboard.press('Enter');
  await tabTo(page, 'button', 'Next');
  await page.keyboard.press('Enter');
  await tabTo(page, 'button', 'Pass and finish');
  await page.keyboard.press('Enter');
  await page.getByTestId('settings-button').waitFor({ timeout: 30_000 });
  await context.close();
});

test('keyboard only: "Renew your request." is a link that leads back to the e-mail screen alone', async () => {
  const { context, page } = await openApp(harness, { languages: ['en'] });
  await toEmailInput(page);
  await field(page).fill('lou.perrin@veltra.example');
  await registerButton(page).click();
  await seen(page, validationStep);
  await tabTo(page, 'link', 'Renew your request.');
  await page.keyboard.press('Enter');
  await seen(page, emailInputText);
  // Counted after the e-mail screen is visible. No Back button means that the link did not stack
  // this screen on top of the validation step.
  await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
  await context.close();
});
