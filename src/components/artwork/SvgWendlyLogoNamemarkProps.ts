/**
 * There is no height to pass, because the drawing derives it from the width.
 */
export type SvgWendlyLogoNamemarkProps = { width?: number; namemarkColor?: string; logoColor?: string };
