/*
 * Renders the count badge and the two icon badges and checks the text and styles that come out.
 * Where a testID or a label can be looked up, the tests use it; otherwise stylesDownToText walks
 * the rendered output and gives one flattened style for each level, which the tests read by
 * position. A wrapper view added to a badge therefore shifts those positions.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IconName } from '../icons/IconName';
import { colors } from '../theme/colors';
import { createPomelTheme } from '../theme/createPomelTheme';
import { PomelThemeContext } from '../theme/PomelThemeContext';
import { BadgeCount } from './BadgeCount';
import { IconCircle } from './IconCircle';
import { IconSquircle } from './IconSquircle';

// The tests read the tree straight after render, so the glyph has to be there in the first pass.
// The rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/** The flattened styles of the first views from the root down to the text they hold, the text's last. */
function stylesDownToText(): (ViewStyle & TextStyle)[] {
  const styles: (ViewStyle & TextStyle)[] = [];
  let node = screen.toJSON() as ReactTestRendererJSON;
  // Follows the first child alone and stops at the first element that is not a View. A View
  // without children leaves node undefined, and the next check throws, which fails the test.
  while (node.type === 'View') {
    styles.push(flat(node.props.style));
    node = node.children?.[0] as ReactTestRendererJSON;
  }
  styles.push(flat(node.props.style));
  return styles;
}

describe('BadgeCount', () => {
  it('draws 50 on a 20-point disc', () => {
    render(<BadgeCount count={50} />);
    expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: colors.pomelRed,
    });
    expect(screen.getByText('50').props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: 1.2 });
    expect(flat(screen.getByText('50').props.style)).toMatchObject({ fontSize: 12, color: colors.white });
  });

  it('draws more than 50 as "50+" on a pill', () => {
    render(<BadgeCount count={51} />);
    // The disc carries the testID and the pill does not, so its absence shows that 51 took the
    // other shape.
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText('50+')).toBeTruthy();
  });

  it.each([0, -1, undefined])('draws nothing for %p', (count) => {
    render(<BadgeCount count={count} />);
    // A null tree means that not even an empty view is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([7, 70])('draws %p in the colours it is given', (count) => {
    render(<BadgeCount count={count} color={colors.white} textColor={colors.pomelRed} />);
    const styles = stylesDownToText();
    // 7 is drawn on the disc and 70 on the pill, so the background is looked up by its presence
    // instead of at a fixed depth.
    expect(styles.find((style) => style.backgroundColor)?.backgroundColor).toBe(colors.white);
    expect(styles[styles.length - 1].color).toBe(colors.pomelRed);
  });

  it('keeps the light colours under a theme of other colours', () => {
    const light = createPomelTheme('light');
    // Changes the two roles a themed badge could plausibly read, so a badge that followed the
    // theme would turn purple and jet.
    const roles = { ...light.colors, foregroundCritical: colors.purple, foregroundInverted: colors.jet };
    const other = { ...light, colors: roles };
    render(
      <PomelThemeContext.Provider value={other}>
        <BadgeCount count={3} />
      </PomelThemeContext.Provider>,
    );
    expect(flat(screen.getByTestId('badge').props.style).backgroundColor).toBe(colors.pomelRed);
    expect(flat(screen.getByText('3').props.style).color).toBe(colors.white);
  });
});

describe('IconCircle', () => {
  it('fills its size with the icon and moves it by the offset', () => {
    render(<IconCircle icon={IconName.call} size={60} iconOffsetHorizontal={0.05} />);
    const [circle, nudge, glyph] = stylesDownToText();
    expect(circle).toMatchObject({ width: 60, height: 60, borderRadius: 30, backgroundColor: colors.mediumGray });
    // The offset is a share of the size: 0.05 × 60 = 3. It is compared loosely because it is a
    // floating-point product.
    expect(nudge.left).toBeCloseTo(3);
    expect(glyph).toMatchObject({ fontSize: 60, color: colors.white });
  });
});

describe('IconSquircle', () => {
  it('draws its icon and corners in proportion to its size', () => {
    render(<IconSquircle icon={IconName.call} size={50} />);
    // The skipped middle entry is the view that shifts the icon. At size 50 the corner of 16 is
    // 0.32 of the size and the glyph of 32 is 0.64.
    const [square, , glyph] = stylesDownToText();
    expect(square).toMatchObject({ width: 50, borderRadius: 16 });
    expect(glyph.fontSize).toBeCloseTo(32);
  });

  it('is avatar-sized by default', () => {
    render(<IconSquircle icon={IconName.call} />);
    expect(stylesDownToText()[0]).toMatchObject({ width: 40, height: 40 });
  });
});
