import { StyleSheet } from 'react-native';

/** Corner radius of message bubbles. */
export const MESSAGE_BORDER_RADIUS = 17;

/** The platform's thinnest visible line. */
export const hairlineWidth = StyleSheet.hairlineWidth;

const around = (amount: number) => ({ top: amount, bottom: amount, left: amount, right: amount });

/** Touch-area extensions on all four sides. */
export const hitSlop = {
  hitSlop5: around(5),
  hitSlop7: around(7),
  hitSlop10: around(10),
  hitSlop20: around(20),
} as const;
