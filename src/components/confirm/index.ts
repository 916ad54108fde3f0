export { confirmMobile } from '@/platform/systemAlert/confirmMobile';
export { ConfirmModalProvider } from './ConfirmModalProvider';
export type { ConfirmModalRequest, ShowConfirmModal } from './ConfirmModalRequest';
export { useConfirmModal } from './useConfirmModal';
