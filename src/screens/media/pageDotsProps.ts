export interface PageDotsProps {
  count: number;
  activeIndex: number;
  /** Shows the entry of that index. */
  onSelect: (index: number) => void;
}
