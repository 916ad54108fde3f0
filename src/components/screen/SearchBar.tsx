/*
 * Draws a controlled text field with a search icon laid over its left end. The term lives with the
 * caller: typing and the clear button both report through onChangeSearchTerm, and the field
 * follows once the new searchTerm comes back. Whether that term is blank decides the icon's colour
 * and, outside iOS, whether the clear button is there.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TargetedEvent, type TextInput } from 'react-native';

import { isIOS } from '@/config/platform';
import { isBlank } from '@/models/isBlank';
import { IconName } from '../icons/IconName';
import { PomelIconPrimary, PomelIconSecondary } from '../icons/themedIcons';
import { PomelTextInput } from '../inputs/PomelTextInput';
import { hitSlop } from '../theme/metrics';
import { usePomelTheme } from '../theme/usePomelTheme';
import { TrackedTouchable } from '../touchable/TrackedTouchable';

type Props = {
  searchTerm?: string | null;
  placeholder?: string;
  /**
   * Gets the text as typed, blanks included, and an empty string from the clear button.
   */
  onChangeSearchTerm: (term: string) => void;
  autoFocus?: boolean;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  searchInputRef?: Ref<TextInput>;
};

/**
 * The icon ends at 10 + 22 = 32, so the field's left padding of 35 keeps text from running under
 * it. The zIndex is needed because the field comes later and would cover the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 10 },
  icon: { position: 'absolute', top: 0, bottom: 0, left: 0, paddingLeft: 10, justifyContent: 'center', zIndex: 1 },
  field: { flex: 1, borderWidth: 0, paddingLeft: 35 },
  clear: { paddingHorizontal: 10, justifyContent: 'center' },
});

/** The search field on top of lists, with a clear button once a term is typed. */
export function SearchBar({ searchTerm, placeholder, onChangeSearchTerm, autoFocus, onFocus, searchInputRef }: Props) {
  const { colors } = usePomelTheme();
  // A term of spaces alone counts as none, though the field still shows it.
  const hasTerm = !isBlank(searchTerm);
  const SearchIcon = hasTerm ? PomelIconPrimary : PomelIconSecondary;
  return (
    <View style={styles.row}>
      <View style={styles.icon} pointerEvents="none">
        <SearchIcon name={IconName.search} size={22} />
      </View>
      <PomelTextInput
        ref={searchInputRef}
        style={[styles.field, { backgroundColor: colors.backgroundSecondary }]}
        placeholder={placeholder}
        autoFocus={autoFocus}
        onFocus={onFocus}
        value={searchTerm}
        onChangeText={onChangeSearchTerm}
        keyboardType="web-search"
        autoCorrect={false}
        autoComplete="off"
        textContentType="none"
      />
      {/* iOS shows the field's own clear button while editing. */}
      {hasTerm && !isIOS ? (
        <TrackedTouchable
          trackingComponentName="SearchBarClose"
          testID="search-bar-clear"
          hitSlop={hitSlop.hitSlop10}
          style={styles.clear}
          onPress={() => onChangeSearchTerm('')}
        >
          <PomelIconSecondary name={IconName.close} size={24} />
        </TrackedTouchable>
      ) : null}
    </View>
  );
}
