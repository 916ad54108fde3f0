/*
 * Assembles the gallery's list once, when the module loads. The section groups are flattened into
 * a map by name and `ORDER` picks from it, so `ORDER` alone sets which sections appear and where.
 * A section added to a group stays out of the gallery until its exact name is listed there too,
 * inner quotes and trailing spaces included.
 */
import { avatarSections } from './sections/avatarSections';
import { buttonSections } from './sections/buttonSections';
import { chatSections } from './sections/chatSections';
import { formSections } from './sections/formSections';
import type { GallerySection } from './sections/GallerySection';
import { iconSections } from './sections/iconSections';
import { layoutSections } from './sections/layoutSections';
import { listSections } from './sections/listSections';

export type { GallerySection };

// Titles top to bottom.
const ORDER = [
  'AnmiatedEllipsis',
  'Avatar',
  'AvatarIcon',
  '<Avatar/> usages',
  'Button',
  'Button version="secondary"',
  'Button version="tertiary"',
  'Button size="large" ',
  'Button size="large" version="secondary"',
  'Button size="large" version="tertiary"',
  'ButtonAppTrackingRequest',
  'ChatBubble',
  'FloatingActionButton',
  'FormFieldWrapper',
  'IconCircle',
  'CustomPomelIcon',
  'PomelIcon',
  'ListSectionHeader',
  'Separator',
  'ListItemCheckbox',
  'ListItem',
  'ListItemBounded',
  'ListItemRemove',
  'AttachmentUploadProgress',
  'Pill',
  'PreviewCard',
  'RadioButtonCheckMark',
  'PomelTextInput',
  'PomelTextInputMultiline',
  'PomelTextInputEmail',
  'PomelTextInputPhone',
  'PomelTextInputNumeric',
  'PomelTextInputNumericCode',
  'SvgWendlyLogo',
  'SvgWendlyLogoNamemark',
  'TagItem',
  'Toast',
  'TrackedTouchable',
  'SectionList',
  'SwatchPicker',
  'SpaceVertical',
  'colors',
  'typography',
];

/**
 * The order of the groups does not affect the screen. Names must be unique across them, as a later
 * section silently replaces an earlier one of the same name.
 */
const byName = new Map(
  [avatarSections, buttonSections, chatSections, formSections, iconSections, listSections, layoutSections]
    .flat()
    .map((section) => [section.name, section]),
);

/** The gallery's sections, top to bottom. */
export const GALLERY_SECTIONS: GallerySection[] = ORDER.map((name) => {
  const section = byName.get(name);
  // A listed name without a section fails at import, before anything is drawn.
  if (!section) throw new Error(`No gallery section ${name}`);
  return section;
});
