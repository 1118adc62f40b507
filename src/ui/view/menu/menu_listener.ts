/** A screen that wants to hear of the side menu. */
export interface MenuListener {
  menuIsOpened(): void;
  menuIsClosed(): void;
  /** Called after an entry was tapped, before its action runs; the answer is not used. */
  canNavigateToOtherScreen(): unknown;
}
