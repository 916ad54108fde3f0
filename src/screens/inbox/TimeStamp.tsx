import { StyleSheet } from 'react-native';

import { TextSubheadInverted, TextSubheadSecondary } from '../../components/text/styledTexts';
import { timeStampText } from './timeStampText';
import { RenderInterval, useRenderInterval } from './useRenderInterval';

const styles = StyleSheet.create({ faded: { opacity: 0.5 } });

/** The short age of a date, redrawn every minute. */
export function TimeStamp({ dateTime, inverted = false }: { dateTime: Date; inverted?: boolean }) {
  useRenderInterval(RenderInterval.EVERY_MINUTE);
  const text = timeStampText(dateTime);
  return inverted ? (
    <TextSubheadInverted style={styles.faded}>{text}</TextSubheadInverted>
  ) : (
    <TextSubheadSecondary>{text}</TextSubheadSecondary>
  );
}
