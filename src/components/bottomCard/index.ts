export { BottomCard } from './BottomCard';
export { BottomCardCloseButton } from './BottomCardCloseButton';
export type { BottomCardProps } from './BottomCardProps';
export { DropWrapper } from './DropWrapper';
export type { DropWrapperProps } from './DropWrapperProps';
export { FloatingActionButton } from './FloatingActionButton';
