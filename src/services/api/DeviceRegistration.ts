/** Sent to the server as JSON; the members are declared in the order the server expects them. */
export interface DeviceRegistration {
  token: string;
  os: string;
  osVersion: string;
  locale: string;
  appVersion: string;
  uuid: string;
  manufacturer: string;
  model: string;
}

export interface DeviceRegistrationInput {
  pushToken: string | null | undefined;
  osName: string;
  osVersion: string;
  language: string | null | undefined;
  appVersion: string;
  uuid: string;
  manufacturer: string;
  model: string;
}

/** The server expects "en_EN", not "en_US", for every language but French. */
export const registrationLocale = (language: string | null | undefined): string =>
  language === 'fr' ? 'fr_FR' : 'en_EN';

export function buildDeviceRegistration(input: DeviceRegistrationInput): DeviceRegistration {
  return {
    token: input.pushToken ?? '',
    os: input.osName.toUpperCase(),
    osVersion: input.osVersion,
    locale: registrationLocale(input.language),
    appVersion: input.appVersion,
    uuid: input.uuid,
    manufacturer: input.manufacturer,
    model: input.model,
  };
}
