/*
 * Text input styles built on one base: the focused and disabled ones spread `inputStyle`, so a
 * change to its padding or font reaches both.
 */
import type { TextStyle } from 'react-native';

import { isWeb } from '@/config/platform';
import { fontWeights } from './fontScales';
import { themeLight } from './themeColors';

export const inputStyle: TextStyle = {
  fontSize: 16,
  fontWeight: fontWeights.normal,
  color: themeLight.foregroundPrimary,
  paddingTop: 13,
  paddingBottom: 13,
  paddingLeft: 15,
  paddingRight: 15,
  backgroundColor: themeLight.backgroundSecondary,
  borderRadius: 10,
};

export const focusedInputStyle: TextStyle = { ...inputStyle };

/**
 * The overrides must follow the spread, or the base colours would win.
 */
export const disabledInputStyle: TextStyle = {
  ...inputStyle,
  backgroundColor: themeLight.foregroundSeparator,
  color: themeLight.foregroundSecondary,
  ...(isWeb ? { cursor: 'auto' } : {}),
};
