/*
 * Draws the box that menu content sits in, resetting the list context around it so that a list can
 * be used inside. The style is layered in order: the fixed shape and shadow, then the values from
 * the props, then the caller's style, which can therefore override even maxWidth.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { ListContextResetter } from './ListContextResetter';

type Props = {
  children?: ReactNode;
  maxWidth?: number;
  /**
   * Has no default, so without it nothing keeps a short menu from being narrow.
   */
  minWidth?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * flex-start keeps a column parent from stretching the box to its own width.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    borderRadius: 5,
    shadowColor: colors.mediumGray,
    shadowRadius: 5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
});

/** The popover box: as wide as its content within the two widths; a `minWidth` above `maxWidth` wins. */
export function DropdownView({
  children,
  maxWidth = 300,
  minWidth,
  paddingHorizontal = 10,
  paddingVertical = 15,
  backgroundColor = colors.white,
  borderWidth = 0,
  borderColor = colors.transparent,
  style,
}: Props) {
  return (
    <ListContextResetter>
      <View
        style={[
          styles.box,
          { maxWidth, minWidth, paddingHorizontal, paddingVertical, backgroundColor, borderWidth, borderColor },
          style,
        ]}
      >
        {children}
      </View>
    </ListContextResetter>
  );
}
