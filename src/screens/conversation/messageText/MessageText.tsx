/*
 * Chooses how one message text is drawn: a code snippet is shown literally, without its first
 * three characters and with no link search, while anything else goes to LinkedText, which returns
 * non-string children untouched.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { isCodeSnippet } from '@/models/messages';
import { LinkedText, type LinkedTextOption } from './LinkedText';
import { MENTION_PATTERN } from './linkPatterns';

type Props = { children?: ReactNode; linkStyle?: StyleProp<TextStyle> };

/**
 * Without onPress or style, a mention is drawn as plain, unpressable text.
 */
const MENTION: LinkedTextOption = { pattern: MENTION_PATTERN.pattern, renderText: MENTION_PATTERN.renderText };
const OPTIONS = [MENTION];

/** One message text: mentions read as names, code snippets in a monospaced bold face, links pressable. */
export function MessageText({ children, linkStyle }: Props) {
  if (typeof children === 'string' && isCodeSnippet(children)) {
    return <Text style={styles.code}>{children.slice(3)}</Text>;
  }
  return (
    <LinkedText options={OPTIONS} linkStyle={linkStyle}>
      {children}
    </LinkedText>
  );
}

const styles = StyleSheet.create({ code: { fontFamily: 'Courier New', fontWeight: 'bold' } });
