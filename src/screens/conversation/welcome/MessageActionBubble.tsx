/*
 * Draws a card with a close button, a centred heading, a quoted image or text and a row of two
 * buttons. It keeps no state of its own: the caller supplies the texts, reacts to the dismissal
 * and renders both buttons. The theme gives the colours of the card and of the quote's bar, while
 * the layout comes from the static styles at the end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconName } from '@/components/icons/IconName';
import { PomelIconSecondary } from '@/components/icons/themedIcons';
import { Card } from '@/components/screen/Card';
import { TextBody, TextSubheadSecondary } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { isWeb } from '@/config/platform';
import { ImageCached } from '../media/ImageCached';

type Props = {
  title: string;
  subtitle: string;
  /**
   * The card does not hide itself; the caller has to stop rendering it.
   */
  onDismiss: () => void;
  /**
   * The image and the text are independent, and an empty string counts as missing. With neither,
   * the quote's frame is still drawn.
   */
  messageImageUrl?: string;
  messageText?: string;
  /**
   * The primary button is drawn on the right, after the secondary. Without a renderer its column
   * stays empty, so the other button keeps its place and width.
   */
  renderPrimaryCTA?: () => ReactNode;
  renderSecondaryCTA?: () => ReactNode;
};

/** A card that quotes a ready-made message and offers two buttons for it. */
export function MessageActionBubble({
  title,
  subtitle,
  onDismiss,
  messageImageUrl,
  messageText,
  renderPrimaryCTA,
  renderSecondaryCTA,
}: Props) {
  const { colors } = usePomelTheme();
  return (
    <View style={[styles.frame, isWeb && styles.webFrame]} testID="welcomeCard">
      <Card
        backgroundColor={colors.backgroundPrimary}
        borderRadius={5}
        renderContent={() => (
          <View>
            <TrackedTouchable
              trackingComponentName="closePrecannedMessage"
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={onDismiss}
              testID="welcomeCard.close"
            >
              <PomelIconSecondary name={IconName.close} size={20} />
            </TrackedTouchable>
            <View style={styles.heading}>
              <TextSubheadSecondary style={[styles.centred, styles.bold]}>{title}</TextSubheadSecondary>
              <TextSubheadSecondary style={[styles.centred, styles.subtitle]}>{subtitle}</TextSubheadSecondary>
            </View>
            <View style={[styles.quote, { borderLeftColor: colors.foregroundCTA1 }]}>
              {messageImageUrl ? (
                <ImageCached uri={messageImageUrl} contentFit="cover" style={styles.image} testID="welcomeCard.image" />
              ) : null}
              {messageText ? (
                <TextBody style={styles.bold} testID="welcomeCard.text">
                  {messageText}
                </TextBody>
              ) : null}
            </View>
            <View style={styles.buttons}>
              <View style={styles.button}>{renderSecondaryCTA?.()}</View>
              <View style={styles.buttonGap} />
              <View style={styles.button}>{renderPrimaryCTA?.()}</View>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely and takes no room in the column. Its icon of 20, set
 * in by 5, reaches 25 from the edge, so the heading's side padding of 30 keeps long titles clear
 * of it. The two button columns share equally what the gap of 20 leaves.
 */
const styles = StyleSheet.create({
  frame: { padding: 30 },
  webFrame: { minWidth: 400, maxWidth: 500, width: '100%', alignSelf: 'center' },
  close: { position: 'absolute', top: 5, right: 5, zIndex: 1 },
  heading: { paddingTop: 15, paddingBottom: 10, paddingHorizontal: 30 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  subtitle: { marginTop: 5 },
  quote: { borderLeftWidth: 2, paddingHorizontal: 10, marginVertical: 20, marginHorizontal: 10, paddingBottom: 15 },
  image: { height: 200, width: '100%', marginBottom: 10 },
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 10 },
  button: { flex: 1 },
  buttonGap: { width: 20 },
});
