/*
 * Draws the picked contacts as chips, each with a remove action that hands the whole item back to
 * the owner of the selection. No choice is stored here, so a chip disappears only when the caller
 * passes a new list of items.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TagItem } from '@/components/selection/TagItem';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { getContactListItemDisplayName, type ContactItem } from '@/models';

type Props = {
  items: ContactItem[];
  isCompanyAdmin: (item: ContactItem) => boolean;
  onRemove: (item: ContactItem) => void;
  scrollRef: Ref<ScrollView>;
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 15, paddingBottom: 10 },
  row: { gap: 10, paddingHorizontal: 15, paddingBottom: 10 },
});

/**
 * The type keeps items of different kinds apart even when their ids are equal: a user and a
 * directoryItem with id 7 give user_7 and directoryItem_7.
 */
export const sortKey = (item: Pick<ContactItem, 'type' | 'id'>) => `${item.type}_${item.id}`;

/** The chosen items as removable chips: wrapped on the web, one scrolling row on phones. */
export function SelectedChips({ items, isCompanyAdmin, onRemove, scrollRef }: Props) {
  // With nothing chosen no wrapper is drawn either, so its bottom padding takes no room.
  if (items.length === 0) return null;
  const chips = items.map((item) => (
    <View key={sortKey(item)} testID={`contactSelector.chip.${sortKey(item)}`}>
      <TagItem
        label={getContactListItemDisplayName(item) ?? ''}
        content={isCompanyAdmin(item) ? gettext('Company admin') : undefined}
        onPressRemove={() => onRemove(item)}
        removeTestID={`contactSelector.chip.${sortKey(item)}.remove`}
      />
    </View>
  ));
  // This branch has no ScrollView, so scrollRef stays unattached on the web and its owner must
  // allow for an empty ref.
  if (isWeb) return <View style={styles.wrap}>{chips}</View>;
  return (
    <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {chips}
    </ScrollView>
  );
}
