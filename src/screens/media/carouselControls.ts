import { clampPage, dragSlop, pageAfterDrag, pageAfterKey, wheelStep, wheelTravel } from './carouselRules';

/** Once a wheel or trackpad has been still this long, its next movement may turn a page again. */
const wheelQuietMs = 200;
/** Longest a settling scroll is waited for where the browser tells no scroll's end. */
const settleMs = 1000;

interface Drag {
  pointerId: number;
  x: number;
  scrollLeft: number;
  page: number;
  moved: boolean;
}

/**
 * Makes a paged, horizontally scrolling element move by mouse drag, by wheel or trackpad and by the
 * arrow keys, a page at a time; a finger keeps the browser's own scrolling. Gives back what takes
 * the controls off again.
 */
export function attachCarouselControls(element: HTMLElement, pageWidth: number, count: number): () => void {
  // The page a move of these controls leads to, until the carousel has settled there: a key
  // pressed again meanwhile goes on from it, not from the page the carousel is passing.
  let aimed: number | undefined;
  const nearestPage = () => clampPage(Math.round(element.scrollLeft / pageWidth), count);
  const page = () => aimed ?? nearestPage();

  // A drag scrolls with snapping off, or the browser would hold the carousel on its page; the
  // snapping comes back once the carousel has settled on the page a move leads to.
  let stopSettling: (() => void) | undefined;
  const goTo = (target: number) => {
    stopSettling?.();
    aimed = target;
    const settled = () => {
      stopSettling?.();
      aimed = undefined;
      element.style.scrollSnapType = '';
    };
    const timer = setTimeout(settled, settleMs);
    element.addEventListener('scrollend', settled);
    stopSettling = () => {
      clearTimeout(timer);
      element.removeEventListener('scrollend', settled);
      stopSettling = undefined;
    };
    // `scroll`, as the toolkit puts its own `scrollTo`, which takes other arguments, on the element.
    element.scroll({ left: target * pageWidth, behavior: 'smooth' });
  };

  let drag: Drag | undefined;
  let swallowClick = false;
  const pointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { pointerId: event.pointerId, x: event.clientX, scrollLeft: element.scrollLeft, page: nearestPage(), moved: false };
  };
  const pointerMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const dx = event.clientX - drag.x;
    if (!drag.moved) {
      if (Math.abs(dx) <= dragSlop) return;
      drag.moved = true;
      stopSettling?.();
      aimed = undefined;
      element.style.scrollSnapType = 'none';
      element.style.userSelect = 'none';
      element.setPointerCapture(event.pointerId);
      getSelection()?.removeAllRanges();
    }
    element.scrollLeft = drag.scrollLeft - dx;
  };
  const pointerEnd = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const { moved, page: startPage } = drag;
    drag = undefined;
    if (!moved) return;
    element.style.userSelect = '';
    goTo(pageAfterDrag(startPage, element.scrollLeft / pageWidth, count));
    if (event.type !== 'pointerup') return;
    // The click that ends a drag presses no card. The browser sends it right after the release, in
    // the same task; any later click, a key's too, presses as usual.
    swallowClick = true;
    setTimeout(() => {
      swallowClick = false;
    }, 0);
  };
  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  let wheelQuiet: ReturnType<typeof setTimeout> | undefined;
  let wheelTravelled = 0;
  let wheelTurned = false;
  const wheel = (event: WheelEvent) => {
    const travel = wheelTravel(event, pageWidth);
    if (travel === 0) return;
    // Sideways wheeling is the carousel's, also at its ends, where a browser would go back a page.
    event.preventDefault();
    clearTimeout(wheelQuiet);
    wheelQuiet = setTimeout(() => {
      wheelTravelled = 0;
      wheelTurned = false;
    }, wheelQuietMs);
    // One page for each movement of the wheel or trackpad, however long it runs on.
    if (wheelTurned) return;
    wheelTravelled += travel;
    if (Math.abs(wheelTravelled) < wheelStep) return;
    wheelTurned = true;
    goTo(clampPage(page() + Math.sign(wheelTravelled), count));
  };

  const keyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const target = pageAfterKey(event.key, page(), count);
    if (target === undefined) return;
    event.preventDefault();
    goTo(target);
    // The focus goes along to the card now shown, so that Enter opens what is seen.
    const card = element.firstElementChild?.children[target]?.querySelector<HTMLElement>('[tabindex="0"]');
    card?.focus({ preventScroll: true });
  };

  const listeners: [string, EventListener, AddEventListenerOptions?][] = [
    ['pointerdown', pointerDown as EventListener],
    ['pointermove', pointerMove as EventListener],
    ['pointerup', pointerEnd as EventListener],
    ['pointercancel', pointerEnd as EventListener],
    ['click', click as EventListener, { capture: true }],
    ['wheel', wheel as EventListener, { passive: false }],
    ['keydown', keyDown as EventListener],
  ];
  for (const [type, listener, options] of listeners) element.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) element.removeEventListener(type, listener, options);
    stopSettling?.();
    clearTimeout(wheelQuiet);
  };
}
