/*
 * Puts a check mark, a small gap and the given children in one vertically centred row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconCTA } from '@/components/icons/themedIcons';
import { SpaceHorizontal } from '@/components/layout/SpaceHorizontal';
import { TextSubheadCTA } from '@/components/text/styledTexts';

/**
 * The text's flex of 1 gives it the width left beside the icon and gap, so a long line wraps
 * within the row.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' }, text: { flex: 1 } });

/** One selling point of the landing screen, after a check mark. */
export function CheckListItem({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <PomelIconCTA name={IconName.checkmarkCircle} size={20} />
      <SpaceHorizontal space={5} />
      <TextSubheadCTA style={styles.text}>{children}</TextSubheadCTA>
    </View>
  );
}
