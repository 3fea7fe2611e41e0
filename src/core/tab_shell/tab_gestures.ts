/** What a tap or a long press on the tab bar does, apart from the views. */
export const activityTabIndex = 1;
export const subnetsTabIndex = 2;

export type TabAction =
  | { readonly kind: 'retap'; readonly index: number }
  | { readonly kind: 'switch'; readonly index: number };

/** Tapping the current tab signals a re-tap; any other tab is switched to with its stack kept. */
export function tapAction(tappedIndex: number, currentIndex: number): TabAction {
  return tappedIndex === currentIndex ? { kind: 'retap', index: tappedIndex } : { kind: 'switch', index: tappedIndex };
}

/** Long-pressing Subnets switches to it first unless it is current; the signal follows always. */
export function subnetsLongPressSwitches(currentIndex: number): boolean {
  return currentIndex !== subnetsTabIndex;
}

/** No dot while Activity is current, whatever the unread colour. */
export function badgeFor<C>(currentIndex: number, unreadColor: C | null): C | null {
  return currentIndex === activityTabIndex ? null : unreadColor;
}
