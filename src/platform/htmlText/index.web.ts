import type { DecodeReferences } from './types';

// The browser's parser holds the HTML5 table, which the page need not download again. A
// textarea's content is parsed as text only: no tag or script can come of it.
const reference = /&(?:#\d+|#[xX][\da-fA-F]+|[0-9a-zA-Z]+);/g;
// A name that merely starts with an old name written without ";" ("&notit;" reads "¬it;" in a
// page) keeps its letters and ";" in the browser's answer: such a reference is no whole one.
const partlyDecoded = /[0-9a-zA-Z];$/;

let parser: HTMLTextAreaElement | undefined;

function decodeReference(written: string): string {
  parser ??= document.createElement('textarea');
  parser.innerHTML = written;
  const decoded = parser.value;
  return partlyDecoded.test(decoded) ? written : decoded;
}

export const decodeReferences: DecodeReferences = (text) => text.replace(reference, decodeReference);
