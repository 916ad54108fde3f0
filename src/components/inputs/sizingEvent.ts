/** A change event or a layout event of a text input; either carries the page element in the browser. */
export type SizingEvent = { target?: unknown; nativeEvent?: unknown };
