/*
 * Supplies the building blocks the gallery's sections share: a title, a collapsible frame, and
 * wrappers for examples and colour swatches. The frame holds the only state, whether it is open,
 * and each frame has its own, so opening one section leaves the others as they are.
 */
import { Children, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextBody, TextFootnote } from '@/components/text/styledTexts';
import { colors } from '@/components/theme/colors';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';

/**
 * The -10 margin of `fullWidth` cancels the section's padding of 10; change the two together.
 */
const styles = StyleSheet.create({
  section: { padding: 10, borderBottomWidth: 1, borderBottomColor: colors.mediumGray },
  name: { fontWeight: 'bold', fontFamily: Platform.OS === 'ios' ? 'Courier' : 'monospace' },
  example: { marginVertical: 10 },
  description: { paddingBottom: 10 },
  fullWidth: { marginHorizontal: -10 },
  colorRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  swatch: { width: 30, height: 30, marginRight: 10 },
});

/** The section title: the name in angle brackets unless `wrap` is off. */
export function Name({ children, wrap = true }: { children: string; wrap?: boolean }) {
  return <TextBody style={styles.name}>{wrap ? `<${children}/>` : children}</TextBody>;
}

/**
 * One collapsible section: its first child is the title, the rest its examples, built only
 * while it is open so that their state starts anew each time.
 */
export function ComponentDescription({ children, testID }: { children: ReactNode; testID?: string }) {
  const [expanded, setExpanded] = useState(false);
  // `toArray` drops null and boolean children and gives the rest keys, so `examples` can be drawn
  // as an array. The first child left becomes the pressable title, so a title must come first.
  const [title, ...examples] = Children.toArray(children);
  return (
    <View style={styles.section} testID={testID}>
      <TrackedTouchable
        trackingComponentName="ComponentDescription"
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((open) => !open)}
      >
        {title}
      </TrackedTouchable>
      {expanded && examples}
    </View>
  );
}

type ExampleProps = { description?: string; style?: StyleProp<ViewStyle>; children?: ReactNode };

export function Example({ description, style, children }: ExampleProps) {
  return (
    <View style={[styles.example, style]}>
      {description !== undefined && <TextFootnote style={styles.description}>{description}</TextFootnote>}
      {children}
    </View>
  );
}

/** An example whose rows reach the section's edges. */
export function ExampleFullWidth({ style, ...props }: ExampleProps) {
  // The caller's style comes last and can override the negative margin.
  return <Example {...props} style={[styles.fullWidth, style]} />;
}

export function Color({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.colorRow}>
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <TextBody>{name}</TextBody>
    </View>
  );
}
