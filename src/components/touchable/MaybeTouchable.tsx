import { View, type ViewProps } from 'react-native';

import { TrackedTouchable, type TrackedTouchableProps } from './TrackedTouchable';

export type MaybeTouchableProps = TrackedTouchableProps;

/**
 * The tracked touchable when there is a press or long-press handler; else a plain view that
 * takes no touches, so that a pressable around it receives them.
 */
export function MaybeTouchable({ onPress, onLongPress, ...props }: MaybeTouchableProps) {
  if (onPress) return <TrackedTouchable {...props} onPress={onPress} />;
  if (onLongPress) return <TrackedTouchable {...props} onLongPress={onLongPress} />;
  const {
    trackingComponentName: _name,
    trackingProperties: _properties,
    debounceWait: _wait,
    disabled: _disabled,
    activeOpacity: _opacity,
    delayLongPress: _delayLongPress,
    delayPressIn: _delayPressIn,
    delayPressOut: _delayPressOut,
    onPressIn: _onPressIn,
    onPressOut: _onPressOut,
    ...viewProps
  } = props;
  return <View {...(viewProps as ViewProps)} />;
}
