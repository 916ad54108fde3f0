import type { Ref } from 'react';
import { SectionList as NativeSectionList, type DefaultSectionT, type SectionListProps } from 'react-native';

import { Separator } from '../listItems/Separator';
import { renderDefaultSectionHeader } from './renderDefaultSectionHeader';
import { useContentContainerStyle } from './useContentContainerStyle';
import type { WebMaxWidth } from './webMaxWidth';

export type PomelSectionListProps<Item, Section = DefaultSectionT> = Omit<
  SectionListProps<Item, Section>,
  'renderSectionHeader'
> & {
  /** Null draws no section headers. */
  renderSectionHeader?: SectionListProps<Item, Section>['renderSectionHeader'] | null;
  webMaxWidth?: WebMaxWidth;
  ref?: Ref<NativeSectionList<Item, Section>>;
};

/**
 * The framework's sectioned list, its content kept to the web column unless horizontal, with
 * the kit's section header and row separator unless the caller gives its own (null included).
 */
export function SectionList<Item, Section = DefaultSectionT>({
  webMaxWidth,
  horizontal,
  contentContainerStyle,
  renderSectionHeader = renderDefaultSectionHeader,
  ItemSeparatorComponent = Separator,
  ref,
  ...props
}: PomelSectionListProps<Item, Section>) {
  const style = useContentContainerStyle(webMaxWidth, horizontal, contentContainerStyle);
  return (
    <NativeSectionList
      {...props}
      ref={ref}
      horizontal={horizontal}
      contentContainerStyle={style}
      // The control takes null as no header, though its type does not say so.
      renderSectionHeader={renderSectionHeader as SectionListProps<Item, Section>['renderSectionHeader']}
      ItemSeparatorComponent={ItemSeparatorComponent}
    />
  );
}
