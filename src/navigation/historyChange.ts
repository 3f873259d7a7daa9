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

const frontOf = (state: NavigatorPart) => state.routes[state.index ?? state.routes.length - 1];

/** How many presses of the back key lead back to the first screen, through every navigator in front. */
const depthOf = (state: NavigatorPart | undefined): number =>
  state === undefined ? 0 : historyLength(state) - 1 + depthOf(frontOf(state)?.state);

/**
 * How a change of the navigation state moves through the history, as the back key sees it: the
 * number of steps it adds (negative: it went back by that many), or "newStack" when the whole stack
 * was replaced. Steps are added where the two states part: the navigator whose history or front
 * screen changed; a navigator that only mounts inside its screen adds none. Steps go when the back
 * key has fewer to take, as when a tab is left for another with the screens it went through.
 */
export function historyChange(from: NavigationState, to: NavigationState): number | 'newStack' {
  if (from.key !== to.key) return 'newStack';
  let before: NavigatorPart = from;
  let after: NavigatorPart = to;
  for (;;) {
    const [lengthBefore, lengthAfter] = [historyLength(before), historyLength(after)];
    const [frontBefore, frontAfter] = [frontOf(before), frontOf(after)];
    const [inner, innerAfter] = [frontBefore?.state, frontAfter?.state];
    if (
      lengthBefore !== lengthAfter ||
      frontBefore?.key !== frontAfter?.key ||
      inner === undefined ||
      innerAfter === undefined ||
      inner.key !== innerAfter.key
    ) {
      const added = lengthAfter - lengthBefore;
      return added > 0 ? added : Math.min(added, depthOf(to) - depthOf(from));
    }
    before = inner;
    after = innerAfter;
  }
}
