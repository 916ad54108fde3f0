export { HoverableView } from './HoverableView';
export { ListItem, type ListItemProps } from './ListItem';
export { ListItemBounded } from './ListItemBounded';
export { Separator } from './Separator';
