/*
 * Fixes the platform flags at load; a phone's browser counts as web, not as mobile.
 */
import { Platform } from 'react-native';

/** The browser build. */
export const isWeb = Platform.OS === 'web';
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
export const isMobile = isAndroid || isIOS;
