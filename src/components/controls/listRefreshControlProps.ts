/**
 * What a list tells its refresh control, and the refresh callback.
 */
export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
}
