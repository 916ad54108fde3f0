/*
 * Shows small layout and selection components together with the colour palette and the text
 * styles. Examples are built from literals, and their callbacks just raise a system alert, so
 * pressing one changes no data held here. The palette is listed straight from the colors object,
 * while typography is handed over to its own component along with the theme roles.
 */
import { View } from 'react-native';

import { Pill } from '@/components/badges/Pill';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { RadioButtonCheckMark } from '@/components/selection/RadioButtonCheckMark';
import { TagItem } from '@/components/selection/TagItem';
import { TextBody, TextFootnoteInverted, TextFootnoteSecondary } from '@/components/text/styledTexts';
import { colors } from '@/components/theme/colors';
import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import { Color, Example } from '../galleryParts';
import { TypographyExample } from '../TypographyExample';
import type { GallerySection } from './GallerySection';
import { SwatchPickerSample } from './otherAreaSamples';
import { sectionStyles as styles } from './sectionStyles';

/**
 * Inverted text for pills with a coloured background; the pills without one use the secondary
 * footnote style instead.
 */
function PillText({ children }: { children: string }) {
  return <TextFootnoteInverted>{children}</TextFootnoteInverted>;
}

/** The gallery's sections, top to bottom. */

/** Pills, marks, tags, swatches, spacing, the palette and the text styles. */
export const layoutSections: GallerySection[] = [
  {
    name: 'Pill',
    // The day text doubles as the React key, so days within one row must differ. In the coloured
    // row, "as const" keeps each entry a two-item tuple, which lets the map callback take it apart
    // as day and colour.
    render: (roles) => (
      <>
        <Example>
          <Pill>
            <TextFootnoteSecondary>TUE JAN 11</TextFootnoteSecondary>
          </Pill>
        </Example>
        <Example style={styles.row}>
          {['TUE JAN 11', 'TUE JAN 12', 'TUE JAN 13'].map((day) => (
            <View key={day} style={styles.pillGap}>
              <Pill>
                <TextFootnoteSecondary>{day}</TextFootnoteSecondary>
              </Pill>
            </View>
          ))}
        </Example>
        <Example style={styles.row}>
          {(
            [
              ['TUE JAN 13', colors.pomelRed],
              ['WED JAN 14', roles.foregroundCTA1],
              ['THUR JAN 15', roles.foregroundSupport],
            ] as const
          ).map(([day, color]) => (
            <View key={day} style={styles.pillGap}>
              <Pill backgroundColor={color}>
                <PillText>{day}</PillText>
              </Pill>
            </View>
          ))}
        </Example>
        <Example>
          <Pill>
            <TextFootnoteSecondary>The crew meets at the north gate before the concrete pour...</TextFootnoteSecondary>
          </Pill>
        </Example>
      </>
    ),
  },
  {
    name: 'RadioButtonCheckMark',
    // The four marks cover each pairing of checked and disabled. A flag that is left out arrives
    // as undefined, not false.
    render: () => (
      <Example style={styles.row}>
        <RadioButtonCheckMark checked />
        <RadioButtonCheckMark />
        <RadioButtonCheckMark checked disabled />
        <RadioButtonCheckMark disabled />
      </Example>
    ),
  },
  {
    name: 'TagItem',
    // Removing raises an alert and nothing else, so the tag stays on screen.
    render: () => (
      <>
        <Example>
          <TagItem label="Osric Pellow" onPressRemove={() => showSystemAlert('remove!')} />
        </Example>
        <Example>
          <TagItem label="Osric Pellow" content="Company admin" onPressRemove={() => showSystemAlert('remove!')} />
        </Example>
      </>
    ),
  },
  {
    name: 'SwatchPicker',
    // selectedColor is fixed to purple, so choosing another swatch reports the colour in the alert
    // but does not change that prop.
    render: () => (
      <Example>
        <SwatchPickerSample
          colors={['red', 'blue', 'green', 'purple', 'orange']}
          selectedColor="purple"
          onChange={(color) => showSystemAlert(`changed to ${color}`)}
        />
      </Example>
    ),
  },
  {
    name: 'SpaceVertical',
    render: () => (
      <Example>
        <TextBody>I&apos;m on line 1</TextBody>
        <SpaceVertical space={10} />
        <TextBody>I&apos;m on line 3</TextBody>
        <SpaceVertical space={20} />
        <TextBody>I&apos;m on line 6</TextBody>
        <SpaceVertical space={30} />
        <TextBody>I&apos;m on line 10</TextBody>
      </Example>
    ),
  },
  {
    name: 'colors',
    wrap: false,
    // Reads the palette at render time, so a colour added to it gets its swatch here without
    // further work.
    render: () => (
      <Example>
        {Object.entries(colors).map(([name, color]) => (
          <Color key={name} name={name} color={color} />
        ))}
      </Example>
    ),
  },
  { name: 'typography', wrap: false, render: (roles) => <TypographyExample roles={roles} /> },
];
