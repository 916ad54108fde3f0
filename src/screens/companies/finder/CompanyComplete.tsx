import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TextTitle2 } from '../../../components/text/styledTexts';
import { gettext } from '../../../i18n';
import { useCompanyFinder } from '../../../navigation/useCompanyFinder';
import { animation } from '../../../platform/animation/animation';
import { CompanyFinderActionTypes as T } from '../../../store/companyFinder/companyFinderActionTypes';
import { useTypedSelector } from '../../../store/useTypedSelector';
import { LogoAnimation } from './LogoAnimation';

const LINE_HEIGHT = 30;
const FADE_IN_MS = 750;
const FADE_OUT_MS = 500;
const MOVE_MS = 500;
const FIRST_HOLD_MS = 2000;
const SECOND_HOLD_MS = 1500;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  window: { marginTop: 20, height: LINE_HEIGHT, overflow: 'hidden' },
  line: { height: LINE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  animation.timing(value, { toValue, duration });
const moveTo = (offset: Animated.ValueXY, y: number) =>
  animation.timing(offset, { toValue: { x: 0, y }, duration: MOVE_MS, bounce: true });

/** A timed welcome once the company is set up; the flow finishes when the logo has shown. */
export function CompanyComplete() {
  const finder = useCompanyFinder();
  const hasRole = useTypedSelector((state) => state.companyFinder.selectedRole !== undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [opacities] = useState(() => [new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]);

  useEffect(() => {
    const [first, second, third] = opacities;
    const sequence = animation.sequence([
      fade(first, 1, FADE_IN_MS),
      animation.delay(FIRST_HOLD_MS),
      animation.parallel([fade(first, 0, FADE_OUT_MS), fade(second, 1, FADE_IN_MS), moveTo(offset, -LINE_HEIGHT)]),
      animation.delay(SECOND_HOLD_MS),
      animation.parallel([fade(second, 0, FADE_OUT_MS), fade(third, 1, FADE_IN_MS), moveTo(offset, -2 * LINE_HEIGHT)]),
    ]);
    sequence.start(({ finished }) => {
      if (!finished) return;
      setIsLoading(false);
      offset.setValue({ x: 0, y: -2 * LINE_HEIGHT });
    });
    return () => sequence.stop();
  }, [offset, opacities]);

  const lines = [
    gettext('Creating account...'),
    hasRole ? gettext('Connecting to company hub...') : gettext('Setting up account...'),
    gettext('Welcome to Wendly!'),
  ];
  return (
    <View style={styles.screen}>
      <LogoAnimation
        isLoading={isLoading}
        onComplete={() => void finder.dispatch({ type: T.COMPANY_COMPLETE_PRESSED })}
      />
      <View style={styles.window}>
        <Animated.View style={{ transform: offset.getTranslateTransform() }}>
          {lines.map((line, index) => (
            <Animated.View key={line} style={[styles.line, { opacity: opacities[index] }]}>
              <TextTitle2>{line}</TextTitle2>
            </Animated.View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}
