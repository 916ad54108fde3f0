/*
 * Shows three lines of text one after another under the logo, then finishes the company finder
 * flow. One effect starts every text animation at mount, with delays lining up the fades and the
 * upward moves of the column inside a window one line high. When the third line has faded in,
 * isLoading turns false, LogoAnimation plays its ending, and its onComplete dispatches
 * COMPANY_COMPLETE_PRESSED. No press is needed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TextTitle2 } from '@/components/text/styledTexts';
import { easeInOut } from '@/components/theme/easings';
import { gettext } from '@/i18n';
import { useCompanyFinder } from '@/navigation/useCompanyFinder';
import { CompanyFinderActionTypes as T } from '@/store/companyFinder/companyFinderActionTypes';
import { useTypedSelector } from '@/store/useTypedSelector';
import { LogoAnimation } from './LogoAnimation';

const LINE_HEIGHT = 30;
const FADE_IN_MS = 750;
const FADE_OUT_MS = 500;
const MOVE_MS = 500;
const FIRST_HOLD_MS = 2000;
const SECOND_HOLD_MS = 1500;

// Each change of line starts when the line before has faded in and held; the change lasts as
// long as its longest part, the fade-in of the next line.
const FIRST_CHANGE_AT = FADE_IN_MS + FIRST_HOLD_MS;
/**
 * With the values above, the first change starts at 2750 ms and the second at 2750 + 750 + 1500 =
 * 5000 ms.
 */
const SECOND_CHANGE_AT = FIRST_CHANGE_AT + FADE_IN_MS + SECOND_HOLD_MS;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: { marginTop: 20, height: LINE_HEIGHT, overflow: 'hidden' },
  line: { height: LINE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

const fadeIn = { duration: FADE_IN_MS, easing: easeInOut };
const fadeOut = { duration: FADE_OUT_MS, easing: easeInOut };
const move = { duration: MOVE_MS, easing: Easing.bounce };

function Line({ text, opacity }: { text: string; opacity: SharedValue<number> }) {
  // Reading the shared value inside the animated style lets the fade run without rendering the
  // line again.
  const shown = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[styles.line, shown]}>
      <TextTitle2>{text}</TextTitle2>
    </Animated.View>
  );
}

/** A timed welcome once the company is set up; the flow finishes when the logo has shown. */
export function CompanyComplete() {
  const finder = useCompanyFinder();
  // Selecting a boolean rather than the role means a change from one role to another does not
  // render the screen again.
  const hasRole = useTypedSelector((state) => state.companyFinder.selectedRole !== undefined);
  const [isLoading, setIsLoading] = useState(true);
  const offset = useSharedValue(0);
  const first = useSharedValue(0);
  const second = useSharedValue(0);
  const third = useSharedValue(0);

  useEffect(() => {
    const textShown = () => setIsLoading(false);
    // Visible from 750 to 2750 ms, then gone by 3250 ms, while the second line is still fading in.
    first.set(withSequence(withTiming(1, fadeIn), withDelay(FIRST_HOLD_MS, withTiming(0, fadeOut))));
    second.set(
      withDelay(
        FIRST_CHANGE_AT,
        withSequence(withTiming(1, fadeIn), withDelay(SECOND_HOLD_MS, withTiming(0, fadeOut))),
      ),
    );
    third.set(
      withDelay(
        SECOND_CHANGE_AT,
        withTiming(1, fadeIn, (finished) => {
          'worklet';
          // The callback also runs when the animation is cancelled, with finished false, so
          // closing the screen early does not start the logo's ending. It runs as a worklet on the
          // UI thread, hence the hop back to the RN thread to set React state.
          if (finished) scheduleOnRN(textShown);
        }),
      ),
    );
    // The second delay counts from the end of the first move, which is why MOVE_MS is taken off:
    // 5000 - 2750 - 500 = 1750 ms. The column then starts moving at 2750 and 5000 ms, together
    // with the fades, and stops at -30 and -60.
    offset.set(
      withSequence(
        withDelay(FIRST_CHANGE_AT, withTiming(-LINE_HEIGHT, move)),
        withDelay(SECOND_CHANGE_AT - FIRST_CHANGE_AT - MOVE_MS, withTiming(-2 * LINE_HEIGHT, move)),
      ),
    );
    return () => [first, second, third, offset].forEach((value) => cancelAnimation(value));
  }, [first, second, third, offset]);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const lines = [
    gettext('Creating account...'),
    hasRole ? gettext('Connecting to company hub...') : gettext('Setting up account...'),
    gettext('Welcome to Wendly!'),
  ];
  // Same order as lines, since the two are matched by index; a new line needs its own opacity here
  // and its own step in offset.
  const opacities = [first, second, third];
  return (
    <View style={styles.screen}>
      <LogoAnimation
        isLoading={isLoading}
        onComplete={() => void finder.dispatch({ type: T.COMPANY_COMPLETE_PRESSED })}
      />
      <View style={styles.window}>
        <Animated.View style={moved}>
          {lines.map((line, index) => (
            <Line key={line} text={line} opacity={opacities[index]} />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}
