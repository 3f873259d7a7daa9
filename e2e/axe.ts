import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Impact = 'minor' | 'moderate' | 'serious' | 'critical';
const failing: Impact[] = ['serious', 'critical'];

interface Violation {
  id: string;
  impact: Impact | null;
  help: string;
  targets: string[];
}

/**
 * Runs axe-core on the page as it stands and fails on any serious or critical
 * violation. The engine is evaluated through the DevTools protocol, so the
 * page's Content-Security-Policy stays as strict as in production.
 */
export async function expectAccessible(page: Page, screenName: string): Promise<void> {
  // Strings, not functions: the test transform would rewrite a function with helpers the page lacks.
  const loaded = await page.evaluate("typeof window.axe === 'object'");
  if (!loaded) await page.evaluate(axe.source);
  // Written as text: the test transform would turn an async function into helpers the page lacks.
  const violations: Violation[] = await page.evaluate(`
    window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
      result.violations.map((violation) => ({
        id: violation.id,
        impact: violation.impact,
        help: violation.help,
        targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      })))`);
  const blocking = violations.filter((violation) => violation.impact !== null && failing.includes(violation.impact));
  if (blocking.length > 0) {
    const lines = blocking.map((v) => `${v.impact} ${v.id}: ${v.help}\n    ${v.targets.join('\n    ')}`);
    throw new Error(`Accessibility violations on ${screenName}:\n  ${lines.join('\n  ')}`);
  }
}
