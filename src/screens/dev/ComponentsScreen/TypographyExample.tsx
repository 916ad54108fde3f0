/*
 * Shows the app's text styles side by side for comparison. Each column stands for one colour
 * variant and runs through the same list of styles, building the component's name from style and
 * variant and looking it up in the shared table.
 */
import { StyleSheet, View } from 'react-native';

import { styledTexts, type StyledTextName } from '@/components/text/styledTexts';
import type { ThemeColors } from '@/components/theme/themeColors';
import { Example } from './galleryParts';

const STYLES = [
  ['Title1', 'Title 1'],
  ['Title2', 'Title 2'],
  ['Headline', 'Headline'],
  ['Subhead', 'Subhead'],
  ['Body', 'Body'],
  ['Callout', 'CALLOUT'],
  ['Footnote', 'Footnote'],
  ['Action', 'Action'],
  ['Tag', 'Tag'],
] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { padding: 5 },
});

/**
 * Only the inverted column passes a background; the others keep the screen's own.
 */
function Column({ variant, backgroundColor }: { variant: string; backgroundColor?: string }) {
  return (
    <View style={[styles.column, backgroundColor !== undefined && { backgroundColor }]}>
      {STYLES.map(([style, text]) => {
        // 'Title1' with 'Secondary' gives `TextTitle1Secondary`, and an empty variant gives
        // `TextTitle1`. The cast turns off the compiler's check, so every combination must exist
        // in `styledTexts`.
        const Styled = styledTexts[`Text${style}${variant}` as StyledTextName];
        return <Styled key={style}>{text}</Styled>;
      })}
    </View>
  );
}

/** The nine text styles in each colour variant, in two rows of columns. */
export function TypographyExample({ roles }: { roles: ThemeColors }) {
  return (
    <Example>
      <View style={styles.row}>
        <Column variant="" />
        <Column variant="Secondary" />
        <Column variant="CTA" />
        <Column variant="Inverted" backgroundColor={roles.backgroundCTA1} />
      </View>
      <View style={styles.row}>
        <Column variant="Support" />
        <Column variant="Critical" />
        <Column variant="Info" />
      </View>
    </Example>
  );
}
