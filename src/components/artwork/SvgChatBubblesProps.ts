/** A size in points, or a percentage of the parent such as "100%". */
export type SvgChatBubblesProps = { width?: number | string; height?: number | string };
