import { escapeHtml, htmlPage } from '../html';

// The pages behind the activation link of the e-mail, in the reader's language.
// Each one says what to do next: the app's waiting screen asks the server every
// few seconds and moves on by itself once the address is confirmed.

export type PageLanguage = 'en' | 'fr';

export const pageLanguages: readonly PageLanguage[] = ['en', 'fr'];

const texts = {
  en: {
    confirmTitle: 'Confirm your address',
    confirmText: 'To finish signing in to the Veltra app, confirm that this e-mail address is yours.',
    confirmButton: 'Confirm my address',
    confirmNext: 'Then go back to the app: it moves on by itself.',
    confirmedTitle: 'Address confirmed',
    confirmedText: 'Your address is confirmed. Go back to the Veltra app: within a few seconds it moves on to the welcome pages by itself.',
    confirmedClosed: 'If you had closed the app, open it again: your access is ready.',
    invalidTitle: 'Link not valid',
    invalidText: 'This activation link is not valid any more.',
    invalidNext: 'In the Veltra app, tap “Renew your request.” and register your address again: a new link will arrive by e-mail.',
  },
  fr: {
    confirmTitle: 'Confirmez votre adresse',
    confirmText: 'Pour terminer votre inscription dans l’application Veltra, confirmez que cette adresse e-mail est bien la vôtre.',
    confirmButton: 'Confirmer mon adresse',
    confirmNext: 'Revenez ensuite dans l’application\u00a0: elle poursuit d’elle-même.',
    confirmedTitle: 'Adresse confirmée',
    confirmedText:
      'Votre adresse est confirmée. Revenez dans l’application Veltra\u00a0: en quelques secondes, elle passe d’elle-même aux pages d’accueil.',
    confirmedClosed: 'Si vous aviez fermé l’application, rouvrez-la\u00a0: votre accès est ouvert.',
    invalidTitle: 'Lien non valide',
    invalidText: 'Ce lien d’activation n’est plus valide.',
    invalidNext:
      'Dans l’application Veltra, touchez «\u202fRenouvelez votre demande.\u202f» puis inscrivez de nouveau votre adresse\u00a0: un nouveau lien vous sera envoyé par e-mail.',
  },
} satisfies Record<PageLanguage, Record<string, string>>;

const page = (language: PageLanguage, heading: string, ...parts: string[]) =>
  htmlPage(`Veltra – ${heading}`, [`<h1>${escapeHtml(heading)}</h1>`, ...parts].join('\n'), language);

const text = (line: string) => `<p>${escapeHtml(line)}</p>`;

/** Opening the link only asks: the form confirms (mail scanners and link previews open links too). */
export function confirmPage(code: string, language: PageLanguage): string {
  const t = texts[language];
  return page(
    language,
    t.confirmTitle,
    text(t.confirmText),
    `<form method="post" action="/activate">
<input type="hidden" name="code" value="${escapeHtml(code)}">
<button type="submit">${escapeHtml(t.confirmButton)}</button>
</form>`,
    text(t.confirmNext),
  );
}

export function confirmedPage(language: PageLanguage): string {
  const t = texts[language];
  return page(language, t.confirmedTitle, text(t.confirmedText), text(t.confirmedClosed));
}

/** An unknown code: never used, or its registration replaced or removed. */
export function invalidPage(language: PageLanguage): string {
  const t = texts[language];
  return page(language, t.invalidTitle, text(t.invalidText), text(t.invalidNext));
}
