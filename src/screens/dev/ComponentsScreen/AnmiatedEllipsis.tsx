import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TextTitle1 } from '../../../components/text/styledTexts';

const DOTS = 3;
const STEP_MS = 300;
const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/** Three dots that light up one after another, over and over. */
export function AnmiatedEllipsis() {
  const [opacities] = useState(() => Array.from({ length: DOTS }, () => new Animated.Value(0.2)));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        ...opacities.map((opacity) =>
          Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: false }),
        ),
        Animated.parallel(
          opacities.map((opacity) =>
            Animated.timing(opacity, { toValue: 0.2, duration: STEP_MS, useNativeDriver: false }),
          ),
        ),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacities]);
  return (
    <View style={styles.row} accessibilityLabel="…">
      {opacities.map((opacity, index) => (
        <Animated.View key={index} style={{ opacity }}>
          <TextTitle1>.</TextTitle1>
        </Animated.View>
      ))}
    </View>
  );
}
