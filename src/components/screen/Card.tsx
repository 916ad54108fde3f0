/*
 * Stacks up to three sections in a rounded box with separators between them. The header brings its
 * own separator, while the one above the footer is drawn only when there is content: a title with
 * a footer gets one line, all three sections get two.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Separator } from '../listItems/Separator';
import { TextHeadline } from '../text/styledTexts';
import { colors } from '../theme/colors';
import { usePomelTheme } from '../theme/usePomelTheme';

type Props = {
  title?: string;
  /**
   * Given without a title, it still opens the header row, beside an empty headline.
   */
  renderInfoLabel?: () => ReactNode;
  renderContent?: () => ReactNode;
  renderFooter?: () => ReactNode;
  cardContentStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /**
   * Also passed to the separators as their width, so a change here reaches them too.
   */
  borderWidth?: number;
  borderRadius?: number;
};

/**
 * Hiding the overflow clips the sections to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
});

/** A bordered card; its header, content and footer each show only when given. */
export function Card({
  title,
  renderInfoLabel,
  renderContent,
  renderFooter,
  cardContentStyle,
  backgroundColor = colors.transparent,
  borderWidth = 1,
  borderRadius = 4,
}: Props) {
  const theme = usePomelTheme();
  // Compares with undefined, so an empty title still draws the header.
  const hasHeader = title !== undefined || renderInfoLabel !== undefined;
  return (
    <View
      style={[
        styles.card,
        { borderColor: theme.colors.foregroundSeparator, backgroundColor, borderWidth, borderRadius },
      ]}
    >
      {hasHeader ? (
        <>
          <View style={styles.header}>
            <TextHeadline>{title}</TextHeadline>
            {renderInfoLabel?.()}
          </View>
          <Separator width={borderWidth} />
        </>
      ) : null}
      {renderContent ? <View style={cardContentStyle}>{renderContent()}</View> : null}
      {renderFooter ? (
        <>
          {renderContent ? <Separator width={borderWidth} /> : null}
          {renderFooter()}
        </>
      ) : null}
    </View>
  );
}
