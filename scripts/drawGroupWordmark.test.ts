import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { wordmarkModulePath } from './drawGroupWordmark';
import { logoViewBox, markSide, wordmarkLines, wordmarkWidth, wordmarkX } from '../src/components/pictures/groupLogoGeometry';
import { wordmarkPath } from '../src/components/pictures/groupLogoWordmark';

const root = join(__dirname, '..');

// HarfBuzz is an ES module that awaits its WebAssembly as it loads, which this runner cannot load: the drawing runs in Node.
const drawNow = `require('./scripts/drawGroupWordmark.ts').drawGroupWordmark().then((module) => process.stdout.write(module));`;

/** Every point the path names (ends and control points), taken from its relative steps. */
function pointsOf(path: string): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  let current = { x: 0, y: 0 };
  let start = current;
  for (const [, command, numbers] of path.matchAll(/([mlqcz])([^mlqcz]*)/g)) {
    if (command === 'z') {
      current = start;
      continue;
    }
    const values = (numbers.match(/-?(\d+\.?\d*|\.\d+)/g) ?? []).map(Number);
    const steps = Array.from({ length: values.length / 2 }, (_, index) => ({ x: current.x + values[2 * index], y: current.y + values[2 * index + 1] }));
    points.push(...steps);
    current = steps[steps.length - 1];
    if (command === 'm') start = current;
  }
  return points;
}

test('the carried wordmark is the drawing from the bold face', async () => {
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', '-e', drawNow], { cwd: root });
  expect(readFileSync(wordmarkModulePath, 'utf8')).toBe(stdout);
});

test('the wordmark stands upright right of the mark, and the logo box ends where its ink does', () => {
  const points = pointsOf(wordmarkPath);
  const xs = points.map(({ x }) => x);
  const ys = points.map(({ y }) => y);
  const [, , boxWidth, boxHeight] = logoViewBox.split(' ').map(Number);
  const [first, second] = wordmarkLines.map(({ y }) => y);
  // Within the letters' side bearings of the lines' ends: the first line is spaced out to its width.
  expect(Math.min(...xs)).toBeGreaterThan(wordmarkX);
  expect(Math.min(...xs)).toBeLessThan(wordmarkX + 1);
  expect(Math.max(...xs)).toBeLessThan(wordmarkX + wordmarkWidth);
  expect(Math.max(...xs)).toBeGreaterThan(wordmarkX + wordmarkWidth - 1.5);
  expect(boxWidth).toBeCloseTo(Math.max(...xs), 6);
  expect(boxHeight).toBe(markSide);
  // The round capitals rise 664 of the face's 1000 units above the first baseline and dip a little under the second.
  expect(Math.min(...ys)).toBeCloseTo(first - (664 * 19) / 1000, 1);
  expect(Math.max(...ys)).toBeGreaterThan(second);
  expect(Math.max(...ys)).toBeLessThan(second + 0.5);
});
