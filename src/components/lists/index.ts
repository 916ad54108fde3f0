export { FlatList, type PomelFlatListProps } from './FlatList';
export { ListSectionHeader, type ListSectionHeaderProps, type SectionLabelType } from './ListSectionHeader';
export { renderDefaultSectionHeader, type DefaultSectionFields } from './renderDefaultSectionHeader';
export { ScrollView, type PomelScrollViewProps } from './ScrollView';
export { SectionList, type PomelSectionListProps } from './SectionList';
export { SeparatedList } from './SeparatedList';
export { useWebMaxWidthStyles } from './useWebMaxWidthStyles';
export { DEFAULT_WEB_MAX_WIDTH, type WebMaxWidth } from './webMaxWidth';
export { WebMaxWidthView } from './WebMaxWidthView';
