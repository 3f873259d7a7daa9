/**
 * Gives the phone and web forms of the button one shared contract.
 */
export interface ListRefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
}
