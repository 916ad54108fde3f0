/*
 * Checks that the mode is carried through unchanged while colours and styles stay those of the
 * light theme, and that certain style names keep their values.
 */
import { colors } from './colors';
import { createPomelTheme } from './createPomelTheme';
import type { Theme } from './Theme';
import { themeLight } from './themeColors';

const withoutMode = ({ mode: _mode, ...rest }: Theme) => rest;

describe('createPomelTheme', () => {
  // An unknown mode and a missing one are accepted like `dark`: neither throws or is replaced by
  // `light`.
  it.each(['dark', 'sepia', undefined])('builds mode %p with the light colours and that mode', (mode) => {
    const theme = createPomelTheme(mode);
    expect(theme.mode).toBe(mode);
    expect(withoutMode(theme)).toEqual(withoutMode(createPomelTheme('light')));
    expect(theme.colors).toEqual(themeLight);
  });

  it('keeps the odd names and values callers read', () => {
    const theme = createPomelTheme('light');
    // 0.66 * 255 is 168.3, truncated to 168, which is `a8` in hex.
    expect(theme.backgroundInverted60).toEqual({ backgroundColor: `${colors.jet}a8` });
    expect(theme.colorForegroundCrtical).toEqual({ color: colors.pomelRed });
    expect(theme.colorForegroundCTA).toEqual({ color: colors.tomato });
    expect(theme.borderColorCTA).toEqual({ borderColor: colors.tomato });
    expect(theme.borderColorSeparator).toEqual({ borderColor: colors.mediumGray });
  });
});
