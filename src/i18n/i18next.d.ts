import 'i18next';

import type { en } from './en';

// Keys are checked against the English table, so a key the tables lack fails the type-check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
  }
}
