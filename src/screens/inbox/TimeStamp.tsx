/*
 * Draws a date's age as text that stays current while mounted: the interval hook causes the
 * redraw, and each render works the text out afresh.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { TextSubheadInverted, TextSubheadSecondary } from '@/components/text/styledTexts';
import { timeStampText } from './timeStampText';
import { RenderInterval, useRenderInterval } from './useRenderInterval';

const styles = StyleSheet.create({ faded: { opacity: 0.5 } });

type Props = { dateTime: Date; inverted?: boolean; style?: StyleProp<TextStyle> };

/** The short age of a date, redrawn every minute. */
export function TimeStamp({ dateTime, inverted = false, style }: Props) {
  // Without this the text would keep its old age until a parent redrew it.
  useRenderInterval(RenderInterval.EVERY_MINUTE);
  const text = timeStampText(dateTime);
  return inverted ? (
    <TextSubheadInverted style={[styles.faded, style]}>{text}</TextSubheadInverted>
  ) : (
    <TextSubheadSecondary style={style}>{text}</TextSubheadSecondary>
  );
}
