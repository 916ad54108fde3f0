/*
 * Draws a row as two nested layers: an outer frame that paints a background and clips rounded
 * corners, and inside it a `MaybeTouchable` that carries the padding, the press handlers and the
 * tracking name. The content runs from left to right as media, a column of label over content,
 * then the info and the right component. Each of these can come from a render function, which wins
 * over the matching text prop. Without handlers the row is a plain view, so a pressable around it
 * still gets the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { TrackProperties } from '@/telemetry/analytics/trackEvent';
import { TextFootnote, TextHeadline, TextSubhead } from '../text/styledTexts';
import { g } from '../theme/g';
import { usePomelTheme } from '../theme/usePomelTheme';
import { MaybeTouchable } from '../touchable/MaybeTouchable';

export type ListItemProps = {
  /**
   * An empty string draws no line, the same as a missing label; `content` and `infoLabel` behave
   * alike.
   */
  label?: string;
  labelColor?: string;
  labelNumberOfLines?: number;
  /**
   * Replaces the built-in text, so `labelColor` and `labelNumberOfLines` have no effect on what it
   * draws.
   */
  renderLabel?: () => ReactNode;
  content?: string;
  contentColor?: string;
  contentNumberOfLines?: number;
  renderContent?: () => ReactNode;
  renderMedia?: () => ReactNode;
  /**
   * Applied after the media box's right margin of 10, so it can override that gap.
   */
  mediaStyle?: StyleProp<ViewStyle>;
  infoLabel?: string;
  renderInfo?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  /** What the pressable row is to assistive technology; a button when not given. */
  role?: 'button' | 'link' | 'menuitem';
  /**
   * The component name sent with press events; "ListItem" when not given.
   */
  trackingComponentName?: string;
  trackingProperties?: TrackProperties;
  testID?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /**
   * Rounds both the frame and the row inside it; above 0 the frame also hides overflow.
   */
  borderRadius?: number;
  /**
   * Paints the inner row, while `containerBackgroundColor` paints the frame behind it; each falls
   * back to the primary background.
   */
  backgroundColor?: string;
  containerBackgroundColor?: string;
  /**
   * Lands on the inner row, not the frame, and comes last, so it overrides the padding, radius and
   * background props. A margin set here leaves the frame's colour showing around the row.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * `left` takes the width that `right` leaves over, so long labels wrap or cut off inside their own
 * column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
});

/** The row that lists, menus and settings screens are built from. */
export function ListItem({
  label,
  labelColor,
  labelNumberOfLines,
  renderLabel,
  content,
  contentColor,
  contentNumberOfLines,
  renderContent,
  renderMedia,
  mediaStyle,
  infoLabel,
  renderInfo,
  renderRightComponent,
  onPress,
  onLongPress,
  accessibilityLabel,
  role,
  trackingComponentName = 'ListItem',
  trackingProperties,
  testID,
  paddingHorizontal = 15,
  paddingVertical = 15,
  borderRadius = 0,
  backgroundColor,
  containerBackgroundColor,
  containerStyle,
}: ListItemProps) {
  const { colors } = usePomelTheme();
  // Without a colour no style is passed at all, which leaves the text component its own colour.
  const labelStyle = labelColor ? { color: labelColor } : undefined;
  const contentStyle = contentColor ? { color: contentColor } : undefined;

  return (
    <View
      style={[
        { backgroundColor: containerBackgroundColor ?? colors.backgroundPrimary, borderRadius },
        borderRadius > 0 && g.overflowHidden,
      ]}
    >
      <MaybeTouchable
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityLabel={accessibilityLabel}
        role={role}
        trackingComponentName={trackingComponentName}
        trackingProperties={trackingProperties}
        testID={testID}
        style={[
          styles.row,
          {
            backgroundColor: backgroundColor ?? colors.backgroundPrimary,
            paddingHorizontal,
            paddingVertical,
            borderRadius,
          },
          containerStyle,
        ]}
      >
        <View style={styles.left}>
          {renderMedia ? <View style={[g.mr10, mediaStyle]}>{renderMedia()}</View> : null}
          <View style={g.flex}>
            {renderLabel ? (
              renderLabel()
            ) : label ? (
              <TextHeadline style={labelStyle} numberOfLines={labelNumberOfLines}>
                {label}
              </TextHeadline>
            ) : null}
            {renderContent ? (
              renderContent()
            ) : content ? (
              <TextSubhead style={contentStyle} numberOfLines={contentNumberOfLines}>
                {content}
              </TextSubhead>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          {/* Without an info there is no box for it: lists draw many rows. */}
          {renderInfo || infoLabel ? (
            <View>{renderInfo ? renderInfo() : <TextFootnote>{infoLabel}</TextFootnote>}</View>
          ) : null}
          {renderRightComponent ? <View style={g.ml10}>{renderRightComponent()}</View> : null}
        </View>
      </MaybeTouchable>
    </View>
  );
}
