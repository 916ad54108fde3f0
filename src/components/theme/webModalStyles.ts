import type { DimensionValue, ViewStyle } from 'react-native';

import { isWeb } from '@/config/platform';
import { colors } from './colors';

// Shares of the browser window (CSS viewport units), which react-native-web passes through.
const viewport = (length: `${number}vw` | `${number}vh`) => length as unknown as DimensionValue;

const cardBase: ViewStyle = {
  margin: 'auto',
  borderRadius: 10,
  overflow: 'hidden',
  backgroundColor: colors.white,
};

const narrow: ViewStyle = { ...cardBase, maxWidth: 420, width: viewport('80vw'), maxHeight: viewport('70vh') };

/** The cards in which the web build shows modal screens. */
export const webModalStyles: {
  readonly card: ViewStyle;
  readonly cardNarrow: ViewStyle;
  readonly cardNarrowNoGrow: ViewStyle;
  readonly cardNarrowWithShadow: ViewStyle;
} = {
  card: {
    ...cardBase,
    maxWidth: 780,
    width: viewport('90vw'),
    minHeight: 400,
    maxHeight: viewport('80vh'),
    flexGrow: 1,
  },
  cardNarrow: { ...narrow, minHeight: 400, flexGrow: 1 },
  cardNarrowNoGrow: { ...narrow, minHeight: 50 },
  cardNarrowWithShadow: {
    ...narrow,
    shadowColor: colors.jet,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    // The CSS value keeps the card at its content size inside the web modal's flex layout.
    ...(isWeb ? { flex: 'none' as unknown as number } : {}),
  },
};
