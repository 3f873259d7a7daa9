import type { NavigationState } from '@react-navigation/native';

/** A navigator's state, or that of one nested in it, as far as its history is concerned. */
interface NavigatorPart {
  key?: string;
  index?: number;
  history?: readonly unknown[];
  routes: readonly { key?: string; state?: NavigatorPart }[];
}

// Tabs keep the screens they went through; a stack's history is its routes up to the front one.
const historyLength = (state: NavigatorPart) => state.history?.length ?? (state.index ?? state.routes.length - 1) + 1;

/**
 * How a change of the navigation state moves through the history, as the back key sees it: the
 * number of steps it adds (negative: it went back by that many), or "newStack" when the whole stack
 * was replaced. It is read where the two states part: the navigator whose history or front screen
 * changed. A navigator that only mounts inside its screen adds no step.
 */
export function historyChange(from: NavigationState, to: NavigationState): number | 'newStack' {
  if (from.key !== to.key) return 'newStack';
  let before: NavigatorPart = from;
  let after: NavigatorPart = to;
  for (;;) {
    const [lengthBefore, lengthAfter] = [historyLength(before), historyLength(after)];
    const frontBefore = before.routes[before.index ?? before.routes.length - 1];
    const frontAfter = after.routes[after.index ?? after.routes.length - 1];
    const [inner, innerAfter] = [frontBefore?.state, frontAfter?.state];
    if (
      lengthBefore !== lengthAfter ||
      frontBefore?.key !== frontAfter?.key ||
      inner === undefined ||
      innerAfter === undefined ||
      inner.key !== innerAfter.key
    ) {
      return lengthAfter - lengthBefore;
    }
    before = inner;
    after = innerAfter;
  }
}
