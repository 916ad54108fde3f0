/*
 * Lays out a form as a keyboard-aware scroll view followed by its button, which either goes into
 * the floating footer or sits in a padded box below the scroll view. Scroll settings pass through
 * to the inner view, while the background falls back to the theme's primary one when the caller
 * gives none.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type PointProp, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/config/platform';
import { ButtonWrapperFloatingFooter } from '../buttons/ButtonWrapperFloatingFooter';
import { INPUT_HEIGHT } from '../inputs/inputHeight';
import type { WebMaxWidth } from '../lists/webMaxWidth';
import { usePomelTheme } from '../theme/usePomelTheme';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

type Alignment = 'left' | 'center' | 'right';

type Props = {
  children?: ReactNode;
  /** The form's main button. */
  button?: ReactNode;
  /**
   * True when left out. False puts the button after the scroll view as its sibling, so it takes up
   * height of its own and does not scroll with the content.
   */
  floatButton?: boolean;
  alignButton?: Alignment;
  /**
   * Comes last in the style list, so its keys win over the built-in ones, the background included.
   * A plain `padding` still leaves the bottom at 80, because `paddingBottom` is more specific.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  contentOffset?: PointProp;
  /**
   * `INPUT_HEIGHT` when left out. A larger value makes the view scroll sooner and further when the
   * keyboard opens.
   */
  extraScrollHeight?: number;
  webMaxWidth?: WebMaxWidth;
  scrollViewRef?: Ref<ScrollView>;
  backgroundColor?: string;
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 80 },
  buttonBox: { padding: 30 },
});

/**
 * Used only for a button that does not float; the floating footer gets the alignment word itself.
 * The `Record` type demands an entry for any alignment added later.
 */
const BOX_ALIGNMENT: Record<Alignment, ViewStyle> = {
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
};

/** A form's body: it keeps the focused input above the keyboard, its main button floating at the bottom. */
export function ScrollViewWithFloatingButton({
  children,
  button,
  floatButton = true,
  alignButton = 'right',
  contentContainerStyle,
  contentOffset,
  extraScrollHeight = INPUT_HEIGHT,
  webMaxWidth,
  scrollViewRef,
  backgroundColor,
}: Props) {
  const { colors } = usePomelTheme();
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView
        ref={scrollViewRef}
        webMaxWidth={webMaxWidth}
        keyboardDismissMode={isWeb ? 'none' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={extraScrollHeight}
        contentOffset={contentOffset}
        contentContainerStyle={[
          styles.content,
          { backgroundColor: backgroundColor ?? colors.backgroundPrimary },
          contentContainerStyle,
        ]}
      >
        {children}
      </KeyboardAwareScrollView>
      {floatButton ? (
        <ButtonWrapperFloatingFooter alignItems={alignButton}>{button}</ButtonWrapperFloatingFooter>
      ) : (
        <View style={[styles.buttonBox, BOX_ALIGNMENT[alignButton]]}>{button}</View>
      )}
    </View>
  );
}
