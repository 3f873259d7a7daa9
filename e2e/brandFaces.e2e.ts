import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { fr } from '../src/i18n/fr';
import { launchBrowser } from './browser';

// The tables' few configured values are read from the app's config, which has its defaults here.
jest.mock('expo-constants', () => ({ __esModule: true, default: {} }));

// The page's brand faces are cut down to the Latin block and the default layout features: the
// browser must lay out the app's texts in them exactly as in the fonts the app carries.
const fontsFolder = join(__dirname, '..', 'src', 'fonts');
const pageFonts = join(__dirname, '..', 'dist', 'assets', 'fonts');
const families = readdirSync(fontsFolder)
  .filter((name) => name.endsWith('.ttf'))
  .map((name) => name.replace(/\.ttf$/, ''));

// Kerning pairs, ligatures, French punctuation and accents, figures.
const samples = ['AV To Wa Ty LT', 'fi fl ffi ffl office', '« Œuvre » — l’été… à 9 h 30, 1 234,50 €', 'ÇÀÉÈÊËÎÏÔÙÛÜŸ çàéèêëîïôùûüÿ 0123456789'];
const texts = [...samples, ...Object.values(en), ...Object.values(fr)];

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
});

afterAll(() => browser.close());

// Run as written (not through this file's compiler, whose helpers the page does not have).
const measureInPage = `async ({ bytes, texts }) => {
  const data = Uint8Array.from(atob(bytes), (character) => character.charCodeAt(0));
  const name = 'face-' + Math.random().toString(36).slice(2);
  const face = await new FontFace(name, data).load();
  document.fonts.add(face);
  const context = document.createElement('canvas').getContext('2d');
  context.font = '40px "' + name + '"';
  return texts.map((text) => context.measureText(text).width);
}`;

/** The widths of the texts in the face the file holds, at 40 px, as the browser shapes them. */
const widthsIn = (file: Buffer, texts: string[]): Promise<number[]> =>
  page.evaluate(`(${measureInPage})(${JSON.stringify({ bytes: file.toString('base64'), texts })})`);

test.each(families)('%s: the page face lays out every text as the carried font does', async (family) => {
  const pageFile = readdirSync(pageFonts).find((name) => name.startsWith(`${family}.`) && name.endsWith('.woff2'));
  expect(pageFile).toBeDefined();
  const carried = await widthsIn(readFileSync(join(fontsFolder, `${family}.ttf`)), texts);
  const served = await widthsIn(readFileSync(join(pageFonts, pageFile!)), texts);
  const differing = texts.filter((_text, index) => Math.abs(carried[index] - served[index]) > 0.01);
  expect(differing).toEqual([]);
});
