/*
 * Checks the generated family as a whole and by sample. One test compares the full set of names
 * with the exports and the record, a table pins the resulting look of eight components, and the
 * last two show which properties a caller can change through the outer run.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { effectiveTextStyle } from '@/testing/effectiveTextStyle';
import { colors } from '../theme/colors';
import type { StyledTextProps } from './createStyledText';
import * as text from './index';
import {
  TextActionCTA,
  TextBody,
  TextFootnoteCritical,
  TextHeadline,
  TextSubheadSecondary,
  TextTagInverted,
  TextTitle1,
  TextTitle2Support,
} from './styledTexts';

/**
 * Renders one component and returns just the four properties the family decides, merged over its
 * nested runs, so a test can compare them exactly.
 */
function shown(Component: ComponentType<StyledTextProps>, props: StyledTextProps = {}) {
  render(<Component {...props}>words</Component>);
  const { fontSize, lineHeight, fontWeight, color } = effectiveTextStyle(screen.getByText('words'));
  return { fontSize, lineHeight, fontWeight, color };
}

describe('the styled text family', () => {
  it('exports every style in every colour variant under its own name', () => {
    // Nine styles times eight suffixes give 72 names, written out by hand so that the test does
    // not depend on the tables it checks.
    const names = ['Title1', 'Title2', 'Headline', 'Subhead', 'Body', 'Footnote', 'Callout', 'Tag', 'Action'].flatMap(
      (style) =>
        ['', 'Secondary', 'CTA', 'CTA2', 'Inverted', 'Support', 'Critical', 'Info'].map(
          (suffix) => `Text${style}${suffix}`,
        ),
    );
    const exported = text as unknown as Record<string, { displayName?: string } | undefined>;
    // A missing export and one bound to the wrong component both stay in the list, which names the
    // culprits on failure.
    expect(names.filter((name) => exported[name]?.displayName !== name)).toEqual([]);
    // Catches extra entries in the record too; both sides are sorted because order does not
    // matter.
    expect(Object.keys(text.styledTexts).sort()).toEqual([...names].sort());
  });

  it.each([
    ['TextTitle1', TextTitle1, 26, 33.8, '700', colors.jet],
    ['TextTitle2Support', TextTitle2Support, 22, 28.6, '700', colors.green],
    ['TextHeadline', TextHeadline, 17, 22.1, '700', colors.jet],
    ['TextSubheadSecondary', TextSubheadSecondary, 15, 19.5, '400', colors.darkGray],
    ['TextBody', TextBody, 16, 20.8, '500', colors.jet],
    ['TextFootnoteCritical', TextFootnoteCritical, 14, 18.2, '400', '#E65454'],
    ['TextTagInverted', TextTagInverted, 12, 15.6, '700', colors.white],
    ['TextActionCTA', TextActionCTA, 15, 19.5, '700', '#EC6143'],
  ])('%s shows size %d, line height %d, weight %s in %s', (_, Component, fontSize, lineHeight, fontWeight, color) => {
    // Line height is size times 13 / 10, so 26 gives 33.8. A normal weight shows as 500, taken
    // from the base style.
    expect(shown(Component)).toEqual({ fontSize, lineHeight, fontWeight, color });
  });

  it('lets a caller style change colour and a non-bold weight, never size, line height or bold', () => {
    const style = { fontSize: 30, lineHeight: 40, fontWeight: '400', color: colors.blue } as const;
    // The caller's colour and weight reach the words by inheritance, but the inner run sets its
    // own size and line height, which win over 30 and 40.
    expect(shown(TextBody, { style })).toEqual({
      fontSize: 16,
      lineHeight: 20.8,
      fontWeight: '400',
      color: colors.blue,
    });
    // The innermost run of a bold style sets 700 itself, so the caller's 400 on the outer run has
    // no effect.
    expect(shown(TextHeadline, { style })).toMatchObject({ fontSize: 17, fontWeight: '700' });
  });

  it('takes another colour type and passes other properties to the outer run', () => {
    render(
      <TextBody type="critical" testID="body" numberOfLines={2}>
        words
      </TextBody>,
    );
    expect(effectiveTextStyle(screen.getByText('words')).color).toBe('#E65454');
    expect(screen.getByTestId('body').props.numberOfLines).toBe(2);
  });
});
