/**
 * The native credential store accepts only letters, digits, "_", "-" and "." in a key. Every other
 * character, and "." itself (the escape mark), becomes "." and its four-digit hexadecimal code, so
 * "@authentication_token_key" is kept as ".0040authentication_token_key" and distinct keys stay distinct.
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^\w-]/g, (character) => `.${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}
