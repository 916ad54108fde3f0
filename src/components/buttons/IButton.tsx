import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gettext } from '@/i18n/gettext';
import { Text } from '../text/Text';
import { colors } from '../theme/colors';
import { fontSizes, fontWeights } from '../theme/fontScales';
import { g } from '../theme/g';
import { MaybeTouchable } from '../touchable/MaybeTouchable';
import { buttonTrackingName } from './buttonTrackingName';
import type { ResolvedIButtonProps } from './IButtonProps';

export const BUTTON_BORDER_RADIUS = 17;

const styles = StyleSheet.create({
  shape: {
    borderRadius: BUTTON_BORDER_RADIUS,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    borderStyle: 'solid',
  },
  label: { fontWeight: fontWeights.bold, textAlign: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The one inner button the family stands on. */
export function IButton({
  children,
  onPress,
  disabled = false,
  isLoading = false,
  renderIcon,
  iconPosition = 'left',
  contentPosition = 'center',
  trackingComponentName,
  backgroundColor,
  backgroundColorDisabled,
  textColor,
  textColorDisabled,
  textSize = fontSizes.xs,
  style,
  testID,
}: ResolvedIButtonProps) {
  const foreground = disabled ? textColorDisabled : textColor;
  // Transparent rather than hidden, so that the button keeps its size while loading.
  const labelColor = isLoading ? colors.transparent : foreground;
  const icon = renderIcon?.({ color: labelColor });

  return (
    <MaybeTouchable
      // A disabled button is a plain view: a pressable around it takes the press.
      onPress={disabled ? undefined : onPress}
      trackingComponentName={buttonTrackingName(trackingComponentName, children)}
      accessibilityRole={onPress ? 'button' : undefined}
      // The aria form, which the web build also puts on the page; `accessibilityState` does not reach it.
      aria-disabled={disabled}
      aria-busy={isLoading}
      style={[
        styles.shape,
        { backgroundColor: disabled ? backgroundColorDisabled : backgroundColor },
        contentPosition === 'center' ? g.justifyContentCenter : g.justifyContentFlexStart,
        style,
      ]}
    >
      {renderIcon && iconPosition === 'left' ? <View style={g.pr5}>{icon}</View> : null}
      <Text testID={testID} style={[styles.label, { color: labelColor, fontSize: textSize }]}>
        {children}
      </Text>
      {renderIcon && iconPosition === 'right' ? <View style={g.pl10}>{icon}</View> : null}
      {isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size={18} color={foreground} accessibilityLabel={gettext('Loading…')} />
        </View>
      ) : null}
    </MaybeTouchable>
  );
}
