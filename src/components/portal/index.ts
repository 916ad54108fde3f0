export { Portal } from './Portal';
export { usePortal } from './usePortal';
