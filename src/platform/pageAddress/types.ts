/** The screens' navigator, as the page's history follows it. `State` is the navigator's, kept whole. */
export interface HistoryNavigator<State> {
  /** None until the navigator has one. */
  state(): State | undefined;
  /** The page's address for a state; none keeps the address the page has. */
  addressOf(state: State): string | undefined;
  /** The history entries that the change adds (negative: takes back), or "newStack" when the whole stack was replaced. */
  historyChange(from: State, to: State): number | 'newStack';
  /** Brings back the screens of an entry the browser went forward to. */
  restore(state: State): void;
  /** Calls the listener after each change of the state; returns the unsubscription. */
  onChange(listener: () => void): () => void;
}

/**
 * The page's address and history, on the web: each screen has its address, and the browser's back
 * and forward buttons move through the screens as the back key and the screens' own controls do.
 */
export interface PageAddress {
  /** The address the page was opened at (path and query), the first time it is asked for; none after. */
  takeEntryAddress(): string | undefined;
  /** Keeps the page's history in step with the navigator from now on; returns the detachment. */
  follow<State>(navigator: HistoryNavigator<State>): () => void;
}
