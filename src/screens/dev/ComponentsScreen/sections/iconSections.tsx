/*
 * Shows the app's icons and logo artwork. The two icon font sections are generated from the glyph
 * map and the name table, so a new entry there appears without a change here. The circle and logo
 * sections are written out by hand to cover sizes, radii and colours, and they use the theme roles
 * passed to render next to fixed palette colours.
 */
import { View } from 'react-native';

import { SvgWendlyLogo } from '@/components/artwork/SvgWendlyLogo';
import { SvgWendlyLogoNamemark } from '@/components/artwork/SvgWendlyLogoNamemark';
import { IconCircle } from '@/components/badges/IconCircle';
import { CustomPomelIconGlyphs } from '@/components/icons/custom_icon_font/CustomPomelIconGlyphs';
import { CustomPomelIcon } from '@/components/icons/CustomPomelIcon';
import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextBody } from '@/components/text/styledTexts';
import { colors } from '@/components/theme/colors';
import { Example } from '../galleryParts';
import type { GallerySection } from './GallerySection';

/** Icons and the logo artwork. */
export const iconSections: GallerySection[] = [
  {
    name: 'IconCircle',
    render: (roles) => {
      // The first three are raw glyph names of the general icon font.
      const raw = (name: string) => name as PomelIconName;
      // The cast in raw is for the compiler alone, so a mistyped glyph name would not be caught at
      // build time. The second and third circles give no iconSize and so depend on the component's
      // own choice. The last three ask for a radius of 12 on a size of 38; a full circle would
      // need 19, so they show a rounded square.
      return (
        <Example>
          <IconCircle icon={raw('ios-person')} iconSize={20} size={30} backgroundColor="blue" />
          <IconCircle icon={raw('ios-checkmark')} size={30} backgroundColor={roles.foregroundSupport} />
          <IconCircle icon={raw('ios-close')} size={40} backgroundColor={colors.pomelRed} />
          <IconCircle icon={IconName.channel} iconSize={24} size={38} backgroundColor={colors.jet} />
          <IconCircle
            icon={IconName.notifications}
            iconSize={24}
            size={38}
            borderRadius={12}
            backgroundColor={colors.pomelRed}
          />
          <IconCircle
            icon={IconName.chatbubbles}
            iconSize={24}
            size={38}
            borderRadius={12}
            backgroundColor={roles.foregroundCTA1}
          />
          <IconCircle
            icon={IconName.chatbubble}
            iconSize={24}
            size={38}
            borderRadius={12}
            backgroundColor={roles.foregroundSupport}
          />
        </Example>
      );
    },
  },
  {
    name: 'CustomPomelIcon',
    // Returns an array with one example per glyph, which is why the key sits on Example itself.
    // Glyph names are unique as object keys, so they can serve as React keys.
    render: (roles) =>
      Object.keys(CustomPomelIconGlyphs).map((glyph) => (
        <Example key={glyph}>
          <TextBody>{glyph}</TextBody>
          <CustomPomelIcon name={glyph} size={32} color={roles.foregroundCTA1} />
        </Example>
      )),
  },
  {
    name: 'PomelIcon',
    // The key is the table's own name rather than the glyph, since two names may point to the same
    // glyph and would then clash.
    render: () =>
      Object.entries(IconName).map(([key, glyph]) => (
        <Example key={key}>
          <TextBody>{`${key} (${glyph})`}</TextBody>
          <PomelIcon name={glyph} size={32} color={colors.jet} />
        </Example>
      )),
  },
  {
    name: 'SvgWendlyLogo',
    // The spacer is skipped at index 0, so it stands between logos and not above the first: four
    // sizes give three gaps of 10.
    render: (roles) => (
      <>
        <Example description="default">
          <SvgWendlyLogo />
        </Example>
        <Example description="different sizes">
          {[10, 20, 40, 80].map((size, index) => (
            <View key={size}>
              {index > 0 && <SpaceVertical space={10} />}
              <SvgWendlyLogo size={size} />
            </View>
          ))}
        </Example>
        <Example description="different colors">
          <SvgWendlyLogo color={roles.foregroundSupport} />
          <SvgWendlyLogo color={colors.purple} />
          <SvgWendlyLogo color={colors.pomelRed} />
        </Example>
      </>
    ),
  },
  {
    name: 'SvgWendlyLogoNamemark',
    // This logo is sized by width, not size. In the colour list, undefined passes no colour and so
    // leaves the choice to the component. Since that entry has no usable text for a key, the index
    // is used, which is fine for a list with a fixed order.
    render: (roles) => (
      <>
        <Example description="default">
          <SvgWendlyLogoNamemark />
        </Example>
        <Example description="different sizes">
          {[20, 40, 80, 160].map((width, index) => (
            <View key={width}>
              {index > 0 && <SpaceVertical space={10} />}
              <SvgWendlyLogoNamemark width={width} />
            </View>
          ))}
        </Example>
        <Example description="different colors">
          {[undefined, roles.foregroundCTA1, colors.pomelRed].map((namemarkColor, index) => (
            <View key={index}>
              {index > 0 && <SpaceVertical space={10} />}
              <SvgWendlyLogoNamemark width={80} namemarkColor={namemarkColor} />
            </View>
          ))}
        </Example>
      </>
    ),
  },
];
