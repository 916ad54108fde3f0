import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Style = ViewStyle | TextStyle | ImageStyle;

// The few sizes and colours a room's bubbles take, each registered once.
const registered = new Map<string, Style>();

/**
 * `style`, registered under `key` the first time it is asked for. The browser build turns a
 * registered style into classes once; a plain object is resolved again at every draw of every
 * message. `key` must name every value of `style`.
 */
export function registeredStyle<T extends Style>(key: string, style: T): T {
  let held = registered.get(key);
  if (!held) {
    held = StyleSheet.create({ style }).style;
    registered.set(key, held);
  }
  return held as T;
}
