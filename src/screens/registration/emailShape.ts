// ASCII only: an accented letter is no atom character.
const atomChar = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]";
// Atoms joined by single full stops: no leading, trailing or doubled full stop.
const dotAtom = `${atomChar}+(?:\\.${atomChar}+)*`;
// Space, tab or printable ASCII other than the double quote and the backslash; or a backslash escape.
const quotedLocalPart = '"(?:[\\t\\x20\\x21\\x23-\\x5b\\x5d-\\x7e]|\\\\[\\t\\x20-\\x7e])+"';
// Tab, space or printable ASCII other than "[", "]" and the backslash.
const domainLiteral = '\\[[\\t\\x20-\\x5a\\x5e-\\x7e]*\\]';

/**
 * Finds an address anywhere in the text: what stands around it is not examined.
 * No "g" flag, so that test() keeps no position between calls.
 */
export const emailRegex = new RegExp(`(?:${dotAtom}|${quotedLocalPart})@(?:${dotAtom}|${domainLiteral})`);

export function isEmailShaped(text: string): boolean {
  return emailRegex.test(text);
}
