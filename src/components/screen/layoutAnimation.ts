import { LayoutAnimation } from 'react-native';

/** Animates the next change of layout on the screen. */
export const layoutAnimation = {
  easeInEaseOut(onEnd?: () => void): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, onEnd);
  },
};
