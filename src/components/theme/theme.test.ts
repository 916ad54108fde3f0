/*
 * Checks the theme's fixed values against each other: the palette's spelling, the roles that draw
 * on it, the atoms and the input styles. The last block reloads the style modules once as phones
 * and once as the web, because they read `isWeb` while loading.
 */
import { colors } from './colors';
import { g } from './g';
import { disabledInputStyle, inputStyle } from './inputStyles';
import { MESSAGE_BORDER_RADIUS } from './metrics';
import { themeDark, themeLight } from './themeColors';

describe('palette and roles', () => {
  it('spells every colour as "#" and six upper-case hex digits', () => {
    // `transparent` is a colour keyword, not hex, so it is set aside first.
    const spelled = Object.values(colors).filter((color) => color !== 'transparent');
    // Comparing the misfits with an empty list makes a failure name them.
    expect(spelled.filter((color) => !/^#[0-9A-F]{6}$/.test(color))).toEqual([]);
  });

  it('takes every role from the palette, the dark mode from the light one', () => {
    const palette = new Set<string>(Object.values(colors));
    expect(Object.values(themeLight).filter((color) => !palette.has(color))).toEqual([]);
    expect(themeDark).toEqual(themeLight);
  });
});

describe('style atoms and shared styles', () => {
  it('holds the 158 atoms, the chat bubble radius matching message bubbles', () => {
    // Adding or removing an atom means changing this count.
    expect(Object.keys(g)).toHaveLength(158);
    expect(g.borderRadiusChatBubble.borderRadius).toBe(17);
    expect(MESSAGE_BORDER_RADIUS).toBe(17);
  });

  it('keeps the input look in the disabled style, with its own colours', () => {
    expect(disabledInputStyle).toMatchObject({
      fontSize: 16,
      paddingTop: 13,
      paddingBottom: 13,
      paddingLeft: 15,
      paddingRight: 15,
      borderRadius: 10,
      backgroundColor: colors.mediumGray,
      color: colors.darkGray,
    });
    expect(inputStyle).toMatchObject({ backgroundColor: colors.lightGray, color: colors.jet });
  });
});

describe.each([
  ['phones', false, undefined, undefined],
  ['the web', true, 'none', 'auto'],
])('on %s', (_, isWeb, flex, cursor) => {
  it('sets the web-only values only there', () => {
    // A fresh module registry makes the style files run again for this row's platform.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `isWeb`; it must come before
      // the requires.
      jest.doMock('@/config/platform', () => ({ isWeb, isAndroid: false, isIOS: !isWeb, isMobile: !isWeb }));
      const { webModalStyles } = jest.requireActual<typeof import('./webModalStyles')>('./webModalStyles');
      const { disabledInputStyle: disabled } = jest.requireActual<typeof import('./inputStyles')>('./inputStyles');
      expect(webModalStyles.cardNarrowWithShadow.flex).toBe(flex);
      expect(disabled.cursor).toBe(cursor);
    });
  });
});
