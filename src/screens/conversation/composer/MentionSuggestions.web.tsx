/*
 * Draws the mention choices as pressable rows and hands the picked member to the caller. It keeps
 * no state: the matches and the highlighted position come in as props, so keyboard handling stays
 * with the owner of the field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import type { Member } from './useMentionSuggestions.web';

/**
 * The highlight is an index into suggestions; a value outside the list marks no row.
 */
type Props = { suggestions: readonly Member[]; highlighted: number; onPick: (member: Member) => void };

/** The members whose names match the "@" being typed, above the field; the highlighted one is Enter's. */
export function MentionSuggestions({ suggestions, highlighted, onPick }: Props) {
  const { colors } = usePomelTheme();
  // Without this an empty bordered box would hang above the field.
  if (suggestions.length === 0) return null;
  return (
    <View
      style={[
        styles.suggestions,
        { backgroundColor: colors.backgroundPrimary, borderColor: colors.foregroundSeparator },
      ]}
      testID="composer.mentions"
    >
      {suggestions.map((member, index) => (
        <Pressable
          key={member.id}
          testID={`composer.mentions.${member.id}`}
          style={[styles.suggestion, index === highlighted ? { backgroundColor: colors.backgroundSecondary } : null]}
          onPress={() => onPick(member)}
        >
          <Text>{member.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Absolute placement with its bottom at 100% puts the box just above its parent, so opening it
 * does not push the field or the messages.
 */
const styles = StyleSheet.create({
  suggestions: {
    position: 'absolute',
    bottom: '100%',
    left: 50,
    minWidth: 200,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 4,
    zIndex: 10,
  },
  suggestion: { paddingVertical: 6, paddingHorizontal: 12 },
});
