/*
 * Checks the error alerts, the wipe of local data and the failure log of ErrorHandlingService,
 * using memory versions of the stores, files and alert dialog. `setUp` builds a fresh, filled set
 * for a test; the test calls a handler, reads what the dialog recorded, and may press a button by
 * its label. Restarts are counted instead of carried out. The language is shared by the whole
 * module, so it is put back after each test.
 */
import { changeLanguage } from '../i18n/i18n';
import type { MemoryAlertDialog } from '../platform/alert/memory';
import { createTestServices } from '../testing/testServices';

/**
 * Both stores and the file folder start with something in them, so that an empty dump after a wipe
 * proves a removal and not just an empty start.
 */
function setUp() {
  const { services, kv, secure, files, alerts: alert, restart } = createTestServices({
    stored: { '@language_key': 'en', '@profile_key': 'COLLABORATOR' },
    credentials: { '@authentication_token_key': 'auth-secret', '@validation_token_key': 'val-secret' },
  });
  files.put('a.png');
  files.put('b.png');
  return { kv, secure, files, alert, restart, service: services.errorHandlingService };
}

/**
 * Reads the labels of the latest alert, so an alert must have been shown before this is called.
 */
const buttonsOf = (alert: MemoryAlertDialog) =>
  alert.shown[alert.shown.length - 1].buttons.map((button) => button.text);

// One test switches to French and several replace console.log; without this reset the English
// texts expected elsewhere would depend on the order of the tests.
afterEach(() => {
  changeLanguage('en');
  jest.restoreAllMocks();
});

describe('alerts', () => {
  // `as const` keeps the operation names as literal types, which lets `service[operation]` compile
  // as a method call.
  test.each([
    ['handleProfileExpiredError', 'Your user profile is not allowed to access the app.', ['OK']],
    ['handleEmailNotFoundError', 'This email address has not been recognized.', ['OK']],
    ['handleNewJoinerError', 'The "Incomer" content has not been loaded due to a technical issue. Please try again later.', ['Retry']],
    ['handleMatinaleListError', 'The newsfeed articles could not be loaded due to a technical issue. Please try again later.', ['Retry', 'Close']],
    ['handleArticleExpiredError', 'Oops, this content is no longer available. Take a look at the latest news on the newsfeed', ['OK']],
    ['handleGeneralError', 'Error. Please try again later.', ['Retry', 'OK']],
  ] as const)('%s shows its message and buttons in order', (operation, message, buttons) => {
    const { service, alert } = setUp();
    // The same callback goes to each handler; those that take no retry ignore it. Nothing is
    // awaited, because even the profile-expired alert is shown before its handler returns.
    service[operation](jest.fn());
    expect(alert.shown).toHaveLength(1);
    expect(alert.shown[0].title).toBe('Error');
    expect(alert.shown[0].message).toBe(message);
    expect(buttonsOf(alert)).toEqual(buttons);
  });

  test('handleGeneralError without a retry shows OK alone', () => {
    const { service, alert } = setUp();
    service.handleGeneralError();
    expect(buttonsOf(alert)).toEqual(['OK']);
  });

  // The two numbers in a row are the expected retries and restarts: 'Close' on the list error
  // gives 0 and 1, since it restarts the app instead of just closing the dialog. 'OK' on the
  // general error gives 0 and 0, because that button has no action of its own.
  test.each([
    ['handleNewJoinerError', 'Retry', 1, 0],
    ['handleMatinaleListError', 'Retry', 1, 0],
    ['handleMatinaleListError', 'Close', 0, 1],
    ['handleGeneralError', 'Retry', 1, 0],
    ['handleGeneralError', 'OK', 0, 0],
  ] as const)('%s: pressing %s calls retry %i times and restarts %i times', (operation, label, retries, restarts) => {
    const { service, alert, restart } = setUp();
    const retry = jest.fn();
    service[operation](retry);
    alert.press(label);
    expect(retry).toHaveBeenCalledTimes(retries);
    expect(restart.count).toBe(restarts);
  });

  test('texts are looked up in the language current when the alert is shown', () => {
    const { service, alert } = setUp();
    // The switch comes after the service was built, so French texts here prove that the handler
    // looks them up on each call and keeps none from construction.
    changeLanguage('fr');
    service.handleGeneralError(jest.fn());
    expect(alert.shown[0].title).toBe('Erreur');
    expect(alert.shown[0].message).toBe('Erreur. Veuillez réessayer plus tard.');
    expect(buttonsOf(alert)).toEqual(['Refaire', 'OK']);
  });

  test('the profile-expired alert comes after the wipe has begun, and its OK restarts the app once the wipe is over', async () => {
    const { service, alert, restart, kv, secure, files } = setUp();
    const steps: string[] = [];
    // The originals are bound before the spies replace them; calling `kv.clear()` from inside its
    // own mock would recurse without end.
    const clearStore = kv.clear.bind(kv);
    const listFolder = files.list.bind(files);
    const show = alert.show.bind(alert);
    jest.spyOn(kv, 'clear').mockImplementation(() => (steps.push('clear store'), clearStore()));
    jest.spyOn(files, 'list').mockImplementation((path) => (steps.push('clear files'), listFolder(path)));
    jest.spyOn(alert, 'show').mockImplementation((...args) => (steps.push('alert'), show(...args)));
    const wipe = service.handleProfileExpiredError();
    // There is no await before this check: Promise.all's array starts the store first and the
    // files second, and the alert follows in the same synchronous call.
    expect(steps).toEqual(['clear store', 'clear files', 'alert']);
    // OK is pressed while the wipe is still pending, so the restart has to wait. The button's
    // callback is attached to `wipe` before the await below, so it runs first and the count is 1
    // when the test goes on.
    alert.press('OK');
    expect(restart.count).toBe(0);
    await wipe;
    expect(restart.count).toBe(1);
    expect(kv.dump()).toEqual({});
    expect(secure.dump()).toEqual({});
    expect(files.names()).toEqual([]);
  });

  test('a failed wipe is logged, the alert is still shown, and its OK still restarts', async () => {
    const { service, alert, files, restart } = setUp();
    // A failing folder listing makes clearData reject. The handler turns that into a log line and
    // a promise that resolves, which is what still lets OK restart the app.
    jest.spyOn(files, 'list').mockRejectedValue(new Error('disk gone'));
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const wipe = service.handleProfileExpiredError();
    expect(alert.shown).toHaveLength(1);
    alert.press('OK');
    await wipe;
    expect(lines).toHaveBeenCalledWith('unrecognized error: errorHandlingService clearData', 'Error: disk gone');
    expect(restart.count).toBe(1);
  });
});

describe('clearData', () => {
  test('wipes storage, credentials and files together', async () => {
    const { service, kv, secure, files } = setUp();
    await service.clearData();
    expect(kv.dump()).toEqual({});
    expect(secure.dump()).toEqual({});
    expect(files.names()).toEqual([]);
  });

  test('fails when either side fails', async () => {
    const { service, kv } = setUp();
    jest.spyOn(kv, 'clear').mockRejectedValue(new Error('locked'));
    // clearData passes the rejection on to its caller; catching and logging it is left to
    // handleProfileExpiredError.
    await expect(service.clearData()).rejects.toThrow('locked');
  });
});

describe('handleGlobalError', () => {
  test('writes the failure, then its details', () => {
    const { service } = setUp();
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service.handleGlobalError(new TypeError('x is undefined'), { componentStack: 'in Card' });
    // An Error is logged with the 'unrecognized error: ' prefix and its name and message, a plain
    // object without the prefix and as JSON. Comparing the whole call list also fixes the order.
    expect(lines.mock.calls).toEqual([
      ['unrecognized error: general error', 'TypeError: x is undefined'],
      ['general error info', '{"componentStack":"in Card"}'],
    ]);
  });
});
