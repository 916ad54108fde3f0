/*
 * Draws two centred texts, each cut to one line, between the close button and the actions.
 * Fallbacks are settled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { TextBodyInverted, TextSubheadInverted } from '@/components/text/styledTexts';

type Props = { title: string; subtitle: string };

/** The uploader and date of the item in the viewer's header. */
export function MediaSwiperText({ title, subtitle }: Props) {
  return (
    <View style={styles.texts}>
      <TextBodyInverted numberOfLines={1} testID="viewer.title">
        {title}
      </TextBodyInverted>
      <TextSubheadInverted numberOfLines={1} style={styles.subtitle} testID="viewer.subtitle">
        {subtitle}
      </TextSubheadInverted>
    </View>
  );
}

/**
 * `flex: 1` takes the width left in the row, so a long name is cut before it can push the actions
 * out.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  subtitle: { opacity: 0.75 },
});
