export { CustomPomelIcon } from './CustomPomelIcon';
export { CustomPomelIconGlyphs } from './custom_icon_font/CustomPomelIconGlyphs';
export { CustomPomelIconNameAndVersion } from './custom_icon_font/CustomPomelIconNameAndVersion';
export { IconDisclosure, type IconDisclosureProps } from './IconDisclosure';
export { iconFonts } from './iconFonts';
export { IconName, type IconNameKey, type PomelIconName } from './IconName';
export type { GlyphProps, PomelIconProps } from './iconProps';
export { PomelIcon } from './PomelIcon';
export {
  PomelIconCritical,
  PomelIconCTA,
  PomelIconCTA2,
  PomelIconInverted,
  PomelIconPrimary,
  PomelIconSecondary,
  PomelIconSupport,
  type ThemedIconProps,
} from './themedIcons';
