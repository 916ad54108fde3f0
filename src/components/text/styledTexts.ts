/*
 * Builds one component for each pair of typographic style and colour variant, once, when the
 * module loads. The two tables drive both the loops and the name type, so a new entry in either
 * one extends the record. The components keep a stable identity between renders, which React needs
 * to update them in place rather than remount them.
 */
import { createStyledText } from './createStyledText';
import { textColorVariants, type TextColorVariant } from './textColorVariants';
import { textStyles, type TextStyleName } from './textStyles';

/**
 * Expands to the union of all pairs, for example `TextTitle1Secondary`.
 */
export type StyledTextName = `Text${TextStyleName}${TextColorVariant}`;

function buildStyledTexts() {
  // Partial because it starts empty and fills up one name at a time.
  const built: Partial<Record<StyledTextName, ReturnType<typeof createStyledText>>> = {};
  for (const [styleName, spec] of Object.entries(textStyles)) {
    for (const [suffix, type] of Object.entries(textColorVariants)) {
      // `Object.entries` widens the keys to plain strings, hence the cast. `Title1` with
      // `Secondary` gives `TextTitle1Secondary`, which also becomes the display name.
      const name = `Text${styleName}${suffix}` as StyledTextName;
      built[name] = createStyledText(spec, type, name);
    }
  }
  // The cast holds because the loops visit every pair that the name type is made of.
  return built as Record<StyledTextName, ReturnType<typeof createStyledText>>;
}

/** Every style in every colour variant, by component name. */
export const styledTexts = buildStyledTexts();

/**
 * Named exports have to be written out, so a new style or variant needs its names added here as
 * well as in its table.
 */
export const {
  TextTitle1,
  TextTitle1Secondary,
  TextTitle1CTA,
  TextTitle1CTA2,
  TextTitle1Inverted,
  TextTitle1Support,
  TextTitle1Critical,
  TextTitle1Info,
  TextTitle2,
  TextTitle2Secondary,
  TextTitle2CTA,
  TextTitle2CTA2,
  TextTitle2Inverted,
  TextTitle2Support,
  TextTitle2Critical,
  TextTitle2Info,
  TextHeadline,
  TextHeadlineSecondary,
  TextHeadlineCTA,
  TextHeadlineCTA2,
  TextHeadlineInverted,
  TextHeadlineSupport,
  TextHeadlineCritical,
  TextHeadlineInfo,
  TextSubhead,
  TextSubheadSecondary,
  TextSubheadCTA,
  TextSubheadCTA2,
  TextSubheadInverted,
  TextSubheadSupport,
  TextSubheadCritical,
  TextSubheadInfo,
  TextBody,
  TextBodySecondary,
  TextBodyCTA,
  TextBodyCTA2,
  TextBodyInverted,
  TextBodySupport,
  TextBodyCritical,
  TextBodyInfo,
  TextFootnote,
  TextFootnoteSecondary,
  TextFootnoteCTA,
  TextFootnoteCTA2,
  TextFootnoteInverted,
  TextFootnoteSupport,
  TextFootnoteCritical,
  TextFootnoteInfo,
  TextCallout,
  TextCalloutSecondary,
  TextCalloutCTA,
  TextCalloutCTA2,
  TextCalloutInverted,
  TextCalloutSupport,
  TextCalloutCritical,
  TextCalloutInfo,
  TextTag,
  TextTagSecondary,
  TextTagCTA,
  TextTagCTA2,
  TextTagInverted,
  TextTagSupport,
  TextTagCritical,
  TextTagInfo,
  TextAction,
  TextActionSecondary,
  TextActionCTA,
  TextActionCTA2,
  TextActionInverted,
  TextActionSupport,
  TextActionCritical,
  TextActionInfo,
} = styledTexts;
