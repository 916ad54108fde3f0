import { useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { coverColors } from './coverColors';
import { getCodeArray } from './getCodeArray';

const REVEAL_MS = 500;

// A character counts as a digit when it reads as a number and is not a blank.
const isDigit = (character: string): boolean => character.trim() !== '' && !Number.isNaN(Number(character));

const initialText = (codes: readonly (string | number)[]): string =>
  codes
    .map(String)
    .filter((code) => code.trim() !== '')
    .join('');

type Options = {
  verifyCodeLength: number;
  initialCodes: readonly (string | number)[];
  coverColor: string;
  onInputChangeText: (code: string) => void;
  onInputCompleted?: (code: string) => void;
  warningTitle: string;
  warningContent: string;
  warningButtonText: string;
};

/**
 * The code as typed and the cells showing it, the last digit shown for a moment before its cover.
 * A character added at the end must be a digit; anything else raises an alert, after which the
 * digits typed so far stand.
 */
export function useCodeTyping({
  verifyCodeLength,
  initialCodes,
  coverColor,
  onInputChangeText,
  onInputCompleted,
  warningTitle,
  warningContent,
  warningButtonText,
}: Options) {
  const [text, setText] = useState(() => initialText(initialCodes));
  const [codeArray, setCodeArray] = useState(() => getCodeArray(text.split(''), verifyCodeLength));
  const [coverBGColorList, setCoverBGColorList] = useState(() =>
    coverColors(text.length, verifyCodeLength, coverColor, false),
  );
  const curCodeLength = useRef(text.length);
  const timeout = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timeout.current), []);

  const show = (code: string, revealLast: boolean) => {
    setCodeArray(getCodeArray(code.split(''), verifyCodeLength));
    setCoverBGColorList(coverColors(code.length, verifyCodeLength, coverColor, revealLast));
  };

  const onChangeText = (next: string) => {
    setText(next);
    clearTimeout(timeout.current);
    const length = next.length;
    if (length === 0) {
      curCodeLength.current = 0;
      show('', false);
      onInputChangeText('');
      return;
    }
    if (length <= curCodeLength.current) {
      curCodeLength.current = length;
      show(next, false);
      onInputChangeText(next);
      return;
    }
    if (!isDigit(next[length - 1])) {
      const digits = next.split('').filter(isDigit).join('');
      curCodeLength.current = length - 1;
      Alert.alert(
        warningTitle,
        warningContent,
        [
          {
            text: warningButtonText,
            onPress: () => {
              // The caller is told the digits that stand, so the code it submits is the one shown.
              curCodeLength.current = digits.length;
              setText(digits);
              show(digits, false);
              onInputChangeText(digits);
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    if (length === verifyCodeLength) onInputCompleted?.(next);
    curCodeLength.current = length;
    show(next, true);
    onInputChangeText(next);
    timeout.current = setTimeout(() => show(next, false), REVEAL_MS);
  };

  return { text, codeArray, coverBGColorList, onChangeText };
}
