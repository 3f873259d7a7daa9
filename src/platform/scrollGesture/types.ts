/** How a platform tells which way a list was moved. */
export interface ScrollGesture {
  /**
   * `dragVelocity`: the end of each drag reports a velocity.
   * `scrollDirection`: no drag velocity exists (wheel, trackpad, scroll bar), so the
   * direction of the last scroll movement stands in for it.
   */
  readonly movement: 'dragVelocity' | 'scrollDirection';
  /** Makes a reported drag velocity positive when the content moves towards its end. */
  readonly velocitySign: 1 | -1;
}
