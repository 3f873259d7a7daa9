import type { ListRefreshButtonProps } from './listRefreshButtonProps';

/** Phones refresh a list with the pull gesture and its indicator, so no button is drawn there. */
export function ListRefreshButton(_props: ListRefreshButtonProps) {
  return null;
}
