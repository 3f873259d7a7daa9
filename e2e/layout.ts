import type { Page } from 'playwright-core';

// What a reader sees as separate things: texts, controls and pictures.
const partsSelector = '[role="button"], button, [role="radio"], [role="img"], [role="heading"], [dir="auto"], #launch .title';

export interface LayoutFault {
  fault: 'overlap' | 'cut' | 'outside' | 'unreachable';
  parts: string[];
}

/**
 * Looks at every text, control and picture inside `scope` (the app, or its dialog): none may
 * overlap another, be clipped, stick out of the window sideways, or stay out of reach when
 * scrolled to. Empty when the screen is laid out soundly.
 */
export function layoutFaults(page: Page, scope: string): Promise<LayoutFault[]> {
  return page.evaluate(
    // Kept free of spreads and array patterns: the test transform would turn them into helpers the page lacks.
    (given) => {
      const { scope, partsSelector } = given;
      const root = document.querySelector(scope);
      if (!root) return [{ fault: 'unreachable' as const, parts: [scope] }];
      const name = (element: Element) =>
        `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `#${element.getAttribute('data-testid')}` : ''} "${(element.textContent ?? '').trim().slice(0, 30) || element.getAttribute('aria-label')}"`;
      // A part drawn fully transparent (the resting copy of a tab's icon, say) is not seen.
      const transparent = (element: Element) => {
        for (let above: Element | null = element; above; above = above.parentElement) {
          if (getComputedStyle(above).opacity === '0') return true;
        }
        return false;
      };
      const parts = Array.from(root.querySelectorAll(partsSelector)).filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden' && !transparent(element);
      });
      // Sideways nothing may stick out: a zoomed page reflows instead of scrolling sideways. Up
      // and down, a part may lie beyond the window only inside something the reader can scroll;
      // a container that clips without scrolling must hold it whole.
      const reachOf = (element: Element): 'outside' | 'unreachable' | undefined => {
        let box = element.getBoundingClientRect();
        if (box.left < -1 || box.right > window.innerWidth + 1) return 'outside';
        for (let above = element.parentElement; above; above = above.parentElement) {
          const style = getComputedStyle(above);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const frame = above.getBoundingClientRect();
          if (box.left < frame.left - 1 || box.right > frame.right + 1) return 'outside';
          const scrolls = (style.overflowY === 'auto' || style.overflowY === 'scroll') && above !== document.body;
          const top = scrolls ? frame.top - above.scrollTop : frame.top;
          const bottom = scrolls ? top + above.scrollHeight : frame.bottom;
          if (box.top < top - 1 || box.bottom > bottom + 1) return 'unreachable';
          if (scrolls) box = frame;
        }
        if (box.top < -1 || box.bottom > window.innerHeight + 1) return 'unreachable';
        return undefined;
      };
      const faults: { fault: 'overlap' | 'cut' | 'outside' | 'unreachable'; parts: string[] }[] = [];
      // What shows of a part: its box within every container that clips it. A part scrolled out
      // of its region overlaps nothing the reader sees; whether it can be reached is told below.
      const shownBoxOf = (element: Element) => {
        const box = element.getBoundingClientRect();
        let left = box.left;
        let top = box.top;
        let right = box.right;
        let bottom = box.bottom;
        for (let above = element.parentElement; above && above !== document.body; above = above.parentElement) {
          const style = getComputedStyle(above);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const frame = above.getBoundingClientRect();
          left = Math.max(left, frame.left);
          top = Math.max(top, frame.top);
          right = Math.min(right, frame.right);
          bottom = Math.min(bottom, frame.bottom);
        }
        return { left, top, right, bottom };
      };
      const boxes = parts.map(shownBoxOf);
      for (let i = 0; i < parts.length; i += 1) {
        for (let j = i + 1; j < parts.length; j += 1) {
          if (parts[i].contains(parts[j]) || parts[j].contains(parts[i])) continue;
          const a = boxes[i];
          const b = boxes[j];
          const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (width > 1 && height > 1) faults.push({ fault: 'overlap', parts: [name(parts[i]), name(parts[j])] });
        }
      }
      for (const element of parts) {
        const html = element as HTMLElement;
        if ((element.getAttribute('dir') === 'auto' || element.classList.contains('title')) && (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1)) {
          faults.push({ fault: 'cut', parts: [name(element)] });
        }
        const reach = reachOf(element);
        if (reach) faults.push({ fault: reach, parts: [name(element)] });
      }
      return faults;
    },
    { scope, partsSelector },
  );
}

/** The controls inside `scope` smaller than 44 × 44 CSS pixels, by name. */
export function smallTargets(page: Page, scope: string): Promise<string[]> {
  return page.evaluate(
    (given) =>
      Array.from(document.querySelectorAll(`${given.scope} button, ${given.scope} [role="button"], ${given.scope} [role="radio"]`))
        .filter((control) => {
          const box = control.getBoundingClientRect();
          return box.width > 0 && (box.width < 44 || box.height < 44);
        })
        .map((control) => `${(control.textContent ?? '').trim()} ${Math.round(control.getBoundingClientRect().width)}×${Math.round(control.getBoundingClientRect().height)}`),
    { scope },
  );
}
