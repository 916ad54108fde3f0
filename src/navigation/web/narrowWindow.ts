import { useWindowDimensions } from '@/components/windowDimensions/useWindowDimensions';

/** The full sidebar, the list column beside it, and the least room an open conversation needs. */
export const PRIMARY_SIDEBAR_WIDTH = 280;
export const SIDEBAR_LIST_COLUMN_WIDTH = 360;
const PANE_MIN_WIDTH = 380;
/** Below this width the sidebar shows its icons only and the list and the pane take turns. */
export const WIDE_LAYOUT_MIN_WIDTH = PRIMARY_SIDEBAR_WIDTH + SIDEBAR_LIST_COLUMN_WIDTH + PANE_MIN_WIDTH;
/** The sidebar of its icons. */
export const COLLAPSED_SIDEBAR_WIDTH = 72;

export const isNarrowWidth = (width: number) => width < WIDE_LAYOUT_MIN_WIDTH;

/** Whether the browser window is too narrow for the sidebar, the list and the pane side by side. */
export function useIsNarrowWindow(): boolean {
  return isNarrowWidth(useWindowDimensions().width);
}
