/*
 * Draws a row of code cells from state its caller computes and keeps none of its own. For a given
 * index, the digit comes from codeArray and the dot colour from coverBGColorList, so both lists
 * must follow the same cell order. Sizes and colours left unset fall back to Constants and Colors,
 * while codeViewStyle comes last in the cell's style and can override them.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Constants } from './Constants';

export type CodeViewStyleProps = {
  codeViewStyle?: StyleProp<ViewStyle>;
  codeViewHeight?: number;
  codeViewBackgroundColor?: string;
  codeViewBorderWidth?: number;
  codeViewBorderRadius?: number;
  codeViewBorderColor?: string;
  focusedCodeViewBorderColor?: string;
  /**
   * A fontSize set here has no effect, because codeFontSize or its default is applied after it.
   */
  codeStyle?: StyleProp<TextStyle>;
  codeFontSize?: number;
};

type Props = CodeViewStyleProps & {
  focused: boolean;
  gapWidth: number;
  codeViewWidth: number;
  /**
   * One entry per cell, with an empty text for a cell still to be filled; its length decides how
   * many cells are drawn.
   */
  codeArray: string[];
  coverBGColorList: string[];
  secureTextEntry: boolean;
};

// The dot keeps the size it has at the default font size, whatever the code's size.
const COVER_SIZE = 1.15 * Constants.codeFontSize;

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', marginRight: 0 },
  code: { color: Colors.codeColor, backgroundColor: 'transparent' },
  cover: { position: 'absolute', width: COVER_SIZE, height: COVER_SIZE, borderRadius: COVER_SIZE / 2 },
});

/** The row of code cells; the cell the next digit fills is outlined while focused. */
export function CodeView({
  focused,
  gapWidth,
  codeViewWidth,
  codeArray,
  coverBGColorList,
  secureTextEntry,
  codeViewStyle,
  codeViewHeight,
  codeViewBackgroundColor,
  codeViewBorderWidth = Constants.codeViewBorderWidth,
  codeViewBorderRadius = Constants.codeViewBorderRadius,
  codeViewBorderColor = Colors.borderColor,
  focusedCodeViewBorderColor = Colors.focusedBorderColor,
  codeStyle,
  codeFontSize = Constants.codeFontSize,
}: Props) {
  // Digits fill from the left, so this count is also the index of the next cell: '12' in six cells
  // gives 2, the third cell. A full row gives 6, which matches no index, so nothing is outlined.
  const filled = codeArray.filter((code) => code !== '').length;
  return (
    <>
      {codeArray.map((code, index) => (
        <View
          key={index}
          testID={`code-cell-${index}`}
          style={[
            styles.cell,
            {
              marginLeft: index === 0 ? 0 : gapWidth,
              width: codeViewWidth,
              height: codeViewHeight ?? codeViewWidth,
              backgroundColor: codeViewBackgroundColor,
              borderWidth: codeViewBorderWidth,
              borderRadius: codeViewBorderRadius,
              borderColor: focused && index === filled ? focusedCodeViewBorderColor : codeViewBorderColor,
            },
            codeViewStyle,
          ]}
        >
          <Text style={[styles.code, codeStyle, { fontSize: codeFontSize }]}>{code}</Text>
          {secureTextEntry ? <View style={[styles.cover, { backgroundColor: coverBGColorList[index] }]} /> : null}
        </View>
      ))}
    </>
  );
}
