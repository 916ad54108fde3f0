import { Fragment, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { newTabAnchorProps } from '@/components/links/newTabAnchorProps';
import { UnstyledText } from '@/components/text/UnstyledText';
import { isWeb } from '@/config/platform';
import { createURL } from './createURL';
import { EMAIL_PATTERN, PHONE_PATTERN, splitByPatterns, URL_PATTERN, type LinkPattern } from './linkPatterns';
import { URL_STYLE, useInlineUrl } from './useInlineUrl';

export type LinkedTextOption = {
  pattern: RegExp;
  renderText?: (matched: string) => string;
  onPress?: (matched: string) => void;
  style?: StyleProp<TextStyle>;
};

type Props = {
  children?: ReactNode;
  options?: readonly LinkedTextOption[];
  linkStyle?: StyleProp<TextStyle>;
};

const PHONE_KINDS = [EMAIL_PATTERN, URL_PATTERN, PHONE_PATTERN];
const WEB_KINDS = [EMAIL_PATTERN, URL_PATTERN];

/** Draws one text with its e-mail addresses, web addresses and (on phones) numbers as links. */
export function LinkedText({ children, options = [], linkStyle }: Props) {
  if (typeof children !== 'string') return <>{children}</>;

  const custom: (LinkPattern & { option: LinkedTextOption })[] = options.map((option) => ({
    kind: 'custom',
    pattern: option.pattern,
    renderText: option.renderText,
    option,
  }));
  const parts = splitByPatterns(children, [...custom, ...(isWeb ? WEB_KINDS : PHONE_KINDS)]);
  const style = [...URL_STYLE, linkStyle];

  return (
    <>
      {parts.map((part) => {
        const link = part.pattern;
        if (!link) return <Fragment key={part.index}>{part.text}</Fragment>;
        if (link.kind === 'custom') {
          const { option } = link as (typeof custom)[number];
          return (
            <UnstyledText
              key={part.index}
              style={option.style}
              onPress={option.onPress ? () => option.onPress!(part.text) : undefined}
            >
              {part.shown}
            </UnstyledText>
          );
        }
        if (link.kind === 'url' && isWeb)
          return <WebAnchor key={part.index} address={createURL(part.text)} text={part.shown} style={style} />;
        return <PressableLink key={part.index} kind={link.kind} matched={part.text} text={part.shown} style={style} />;
      })}
    </>
  );
}

type PressableLinkProps = { kind: string; matched: string; text: string; style: StyleProp<TextStyle> };

// The link handlers are taken by the links themselves: a text without one takes none.
function PressableLink({ kind, matched, text, style }: PressableLinkProps) {
  const { onPressUrl, onPressPhoneNumber } = useInlineUrl();
  const onPress =
    kind === 'email'
      ? () => onPressUrl(`mailto:${matched}`)
      : kind === 'phone'
        ? () => onPressPhoneNumber(matched)
        : () => onPressUrl(createURL(matched));
  return (
    <UnstyledText accessibilityRole="link" style={style} onPress={onPress}>
      {text}
    </UnstyledText>
  );
}

type AnchorProps = { address: string; text: string; style: StyleProp<TextStyle> };

// A real anchor, so the browser's own ways in (middle click, copy link) work too; the anchor's
// attributes keep the new tab from reaching back into the app.
function WebAnchor({ address, text, style }: AnchorProps) {
  const anchor = newTabAnchorProps(address);
  const { onPressUrl } = useInlineUrl();
  if (!anchor) return <>{text}</>;
  const onPress = (event: GestureResponderEvent) => {
    event.preventDefault();
    onPressUrl(address);
  };
  // react-native-web draws a text with `href` as an anchor; the type does not know it.
  const webProps = anchor as unknown as Record<string, unknown>;
  return (
    <UnstyledText {...webProps} accessibilityRole="link" style={style} onPress={onPress}>
      {text}
    </UnstyledText>
  );
}
