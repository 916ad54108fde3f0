/*
 * Draws a play icon beside a video's length in light text, taking the duration in seconds and
 * leaving the rounding to `formatVideoDuration`, which drops whole hours, so 3725 seconds reads
 * "02:05".
 */
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { TextFootnoteInverted } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { formatVideoDuration } from './selection';

/** A play glyph and the video's length. */
export function VideoDurationLabel({ duration }: { duration: number }) {
  const { colors } = usePomelTheme();
  return (
    <View style={styles.row}>
      <PomelIcon name={IconName.play} size={14} color={colors.foregroundInverted} />
      <TextFootnoteInverted> {formatVideoDuration(duration)}</TextFootnoteInverted>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
