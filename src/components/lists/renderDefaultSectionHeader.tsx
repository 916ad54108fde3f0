import type { SectionListData } from 'react-native';

import { ListSectionHeader, type SectionLabelType } from './ListSectionHeader';

/** The fields of a section that the default header reads. */
export type DefaultSectionFields = {
  label?: string;
  labelType?: SectionLabelType;
  infoLabel?: string;
};

/** A `ListSectionHeader` from the section's own label, label type and info label. */
export function renderDefaultSectionHeader<Item, Section>({ section }: { section: SectionListData<Item, Section> }) {
  const { label, labelType, infoLabel } = section as DefaultSectionFields;
  return <ListSectionHeader label={label} labelType={labelType} infoLabel={infoLabel} />;
}
