/*
 * Shows an icon, the callee's name and, where it adds something, the number, with room for further
 * content beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSquircle } from '@/components/badges/IconSquircle';
import { IconName } from '@/components/icons/IconName';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextSubhead, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isPossiblePhoneNumber, normalizePhoneNumber } from '@/models';

/**
 * The children are optional: the running call passes its status line, and the view before the call
 * passes nothing.
 */
type Props = { calleeDisplayName: string; phoneNumberToDial: string; children?: ReactNode };

const styles = StyleSheet.create({ card: { alignItems: 'center' }, text: { textAlign: 'center' } });

/** Whom the call is for: a name that is itself a number is shown once. */
export function ContactCard({ calleeDisplayName, phoneNumberToDial, children }: Props) {
  const { colors } = usePomelTheme();
  // The test is on the name, not on the number. For the name "(415) 555-0188" the second line is
  // left out; for "Tom Whitaker" the number follows in its normalized form.
  return (
    <View style={styles.card}>
      <IconSquircle icon={IconName.person} size={57} backgroundColor={colors.foregroundSecondary} />
      <SpaceVertical space={10} />
      <TextTitle2 style={styles.text} testID="clickToCall.name">
        {calleeDisplayName}
      </TextTitle2>
      {!isPossiblePhoneNumber(calleeDisplayName) && (
        <TextSubhead style={styles.text} testID="clickToCall.number">
          {normalizePhoneNumber(phoneNumberToDial)}
        </TextSubhead>
      )}
      {children}
    </View>
  );
}
