/*
 * Picks how a field's value is drawn from its kind, for stored fields and for the form's preview.
 * Text, links and phone numbers go through LinkedText with the theme's link colour, an address is
 * a pressable line that opens the map, currency is formatted, and a date shows its stored text.
 * Media ignores the value and draws from media_ids.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ProjectDetailType } from '@/api';
import { TextSubhead, TextSubheadCTA } from '@/components/text/styledTexts';
import { g } from '@/components/theme/g';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import type { Id } from '@/models';
import { LinkedText } from '../conversation/messageText/LinkedText';
import { formatMoney, readDecimal } from './formatMoney';
import { MediaRow } from './MediaRow';
import { openInMaps } from './openInMaps';

export type ProjectDetailValueProps = {
  type: ProjectDetailType | string;
  value?: string | null;
  /** Shown in place of the value for phone numbers. */
  displayValue?: string;
  media_ids?: readonly Id[];
};

/** The currency text: an empty value is $0.00; a text that starts with no number shows as stored. */
export function currencyText(value: string | null | undefined): string {
  const amount = readDecimal(value);
  // The test is for null, not for a falsy amount, because 0 must still be formatted: "" reads as 0
  // and gives $0.00, while "TBD" gives no amount and comes back as "TBD".
  return amount == null ? (value ?? '') : formatMoney(amount);
}

function useLinkStyle(): StyleProp<TextStyle> {
  const { colors } = usePomelTheme();
  // Memoized so that the style array keeps its identity until the theme's colour changes.
  return useMemo(() => [g.textDecorationNone, { color: colors.foregroundCTA1 }], [colors.foregroundCTA1]);
}

/** One field's value drawn by its kind; a kind the app does not know draws nothing. */
export function ProjectDetailValue({ type, value, displayValue, media_ids }: ProjectDetailValueProps) {
  // Called ahead of the switch because hooks must run in the same order on each render, even for
  // kinds that draw no links.
  const linkStyle = useLinkStyle();
  const text = value ?? '';
  switch (type) {
    case ProjectDetailType.TEXT:
      return (
        <TextSubhead selectable numberOfLines={250}>
          <LinkedText linkStyle={linkStyle}>{text}</LinkedText>
        </TextSubhead>
      );
    case ProjectDetailType.ADDRESS:
      return (
        <TextSubheadCTA selectable numberOfLines={1} onPress={() => openInMaps(text)}>
          {text}
        </TextSubheadCTA>
      );
    case ProjectDetailType.URL:
      return (
        <TextSubhead selectable numberOfLines={1}>
          <LinkedText linkStyle={linkStyle}>{text}</LinkedText>
        </TextSubhead>
      );
    case ProjectDetailType.PHONE_NUMBER:
      // Without a displayValue the number shows as stored.
      return (
        <TextSubhead selectable numberOfLines={1}>
          <LinkedText linkStyle={linkStyle}>{displayValue ?? text}</LinkedText>
        </TextSubhead>
      );
    case ProjectDetailType.CURRENCY:
      return (
        <TextSubhead selectable numberOfLines={1}>
          {currencyText(value)}
        </TextSubhead>
      );
    case ProjectDetailType.DATE:
      return (
        <TextSubhead selectable numberOfLines={1}>
          {text}
        </TextSubhead>
      );
    case ProjectDetailType.MEDIA:
      return <MediaRow media_ids={media_ids} />;
    default:
      return null;
  }
}
