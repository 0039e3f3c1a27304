export interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The accessible name of the browser's refresh button. */
  label: string;
  testID?: string;
}
