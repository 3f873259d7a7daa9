import { deviceIdKey } from './deviceIdKey';

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function randomUuid(crypto: Crypto): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A random id made once per browser profile and kept in its storage; a damaged one is replaced. */
export function browserDeviceId(storage: Storage, crypto: Crypto): string {
  const stored = storage.getItem(deviceIdKey);
  if (stored !== null && uuidPattern.test(stored)) return stored;
  const made = randomUuid(crypto);
  storage.setItem(deviceIdKey, made);
  return made;
}
