/*
 * Runs the web's decoding of character references in a real Chromium page and compares it with the
 * phones' decoding, which runs in Node. The web module is compiled once into a page script; each
 * case then sends its text to the page and gets the decoded string back. The cases share that one
 * page, so whatever a text did to it would last into the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { decodeReferences as phoneDecoding } from '../src/platform/htmlText/index.native';
import { launchBrowser } from './browser';

// The web's decoding runs in the browser's own parser: it is checked there, against the phones'.
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
  const source = readFileSync(join(__dirname, '../src/platform/htmlText/index.web.ts'), 'utf8');
  // A plain script tag cannot export, so the module's exports become properties of the page global
  // `htmlText`, which webDecoding calls.
  const { code } = transformSync(source, { loader: 'ts', format: 'iife', globalName: 'htmlText' });
  await page.addScriptTag({ content: code });
});

afterAll(() => browser.close());

const webDecoding = (texts: string[]): Promise<string[]> =>
  page.evaluate((all) => all.map((text) => (window as unknown as { htmlText: { decodeReferences: (t: string) => string } }).htmlText.decodeReferences(text)), texts);

test.each([
  ['named and numeric references', 'Caf&eacute; &amp; th&#233; &#xE9;t&#XE9; &#x1F600;'],
  ['names of two characters, and the one that is ";"', '&NotEqualTilde; &fjlig; &semi;'],
  ['the window range read as Windows-1252', '&#128; &#150; &#159;'],
  ['unknown names, and old names without ";"', '&foo; &amp &AMP &copy x'],
  ['a name that starts with an old name', '&notit; &not; &notin; &ampx;'],
  ['markup stays text', '<b>bold</b> &lt;i&gt; &lt;script&gt;alert(1)&lt;/script&gt;'],
  ['a reference is decoded once', '&amp;amp; &#38;lt;'],
  ['text that would end a textarea', '</textarea><img src=x onerror="document.title=1">&amp;'],
  ['no references', 'Plain title, 100 % & more'],
])('%s: as on phones', async (_case, text) => {
  expect(await webDecoding([text])).toEqual([phoneDecoding(text)]);
  // Parsed as live markup, the textarea case's image could set the title to 1.
  expect(await page.title()).toBe('');
});

test('a code point no character has reads as the replacement character', async () => {
  // 1114112 is 0x110000, one past the last code point, and 0xD800 is a lone surrogate.
  expect(await webDecoding(['&#0;', '&#xD800;', '&#1114112;', '&#99999999999;'])).toEqual(['\uFFFD', '\uFFFD', '\uFFFD', '\uFFFD']);
});
