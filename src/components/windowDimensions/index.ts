export { PomelWindowDimensionsProvider } from './PomelWindowDimensionsProvider';
export { useWindowDimensions } from './useWindowDimensions';
export type { WindowDimensions } from './WindowDimensionsContext';
