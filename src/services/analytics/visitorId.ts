const hexDigits = '0123456789abcdef';

export const isVisitorId = (text: string | null): text is string => text !== null && /^[0-9a-f]{16}$/.test(text);

/** Sixteen hexadecimal digits, the form Matomo expects for `_id`. */
export function newVisitorId(): string {
  let id = '';
  for (let i = 0; i < 16; i += 1) {
    id += hexDigits[Math.floor(Math.random() * 16)];
  }
  return id;
}
