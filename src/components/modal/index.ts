export { ModalCardTopOffsetProvider } from './ModalCardTopOffsetProvider';
export { PomelModal } from './PomelModal';
export { PomelModalCard } from './PomelModalCard';
export type { PomelModalProps } from './PomelModalProps';
export { useModalCardTopOffset } from './useModalCardTopOffset';
