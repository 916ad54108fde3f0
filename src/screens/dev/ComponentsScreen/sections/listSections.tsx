/*
 * Shows headers, separators, list rows and a preview card. One set of four sample rows feeds the
 * checkbox, plain and bounded row sections, so these can be compared with equal content. The rows
 * with a remove control take plain data instead, and a helper turns it into elements. Callbacks in
 * these sections just raise an alert.
 */
import { View } from 'react-native';

import { Avatar } from '@/components/avatars/Avatar';
import { ListItem, type ListItemProps } from '@/components/listItems/ListItem';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { Separator } from '@/components/listItems/Separator';
import { ListSectionHeader } from '@/components/lists/ListSectionHeader';
import { SectionList } from '@/components/lists/SectionList';
import { ListItemCheckbox } from '@/components/selection/ListItemCheckbox';
import { TextBody } from '@/components/text/styledTexts';
import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import { Example, ExampleFullWidth } from '../galleryParts';
import { SAMPLE_ADDRESS } from '../gallerySamples';
import type { GallerySection } from './GallerySection';
import { ListItemRemoveRows, PreviewCardSample } from './otherAreaSamples';

/**
 * The rows grow from a label alone to label, content, info label and avatar, and the last one
 * drops the info label. Labels repeat, so the sections that map over this list use the index as
 * key. A change here alters three sections.
 */
const LIST_ROWS: ListItemProps[] = [
  { label: "Here's a label" },
  { label: "Here's a label", content: "Here's some content" },
  {
    label: "Here's a label",
    content: "Here's some content",
    infoLabel: "Here's an infoLabel",
    renderMedia: () => <Avatar label="QB" />,
  },
  { label: "Here's a label", content: "Here's some content", renderMedia: () => <Avatar label="WT" /> },
];

/**
 * Matched to LIST_ROWS by index, so the two must keep the same length and order. A fifth row
 * without a value here would get undefined.
 */
const CHECKBOX_VALUES = [false, true, false, true];

/** Section headers, separators, list rows and the card row. */
export const listSections: GallerySection[] = [
  {
    name: 'ListSectionHeader',
    // The label is the key, so the three headers need different labels. Only the last has an
    // infoLabel.
    render: () => (
      <ExampleFullWidth>
        {[{ label: 'Foo' }, { label: 'Bar' }, { label: 'Baz', infoLabel: '123' }].map((header) => (
          <View key={header.label}>
            <ListSectionHeader {...header} />
            <TextBody>123</TextBody>
            <Separator />
            <TextBody>456</TextBody>
            <Separator />
            <TextBody>789</TextBody>
          </View>
        ))}
      </ExampleFullWidth>
    ),
  },
  {
    name: 'Separator',
    render: () => (
      <Example>
        {['Foo', 'Bar', 'Baz'].map((text) => (
          <View key={text}>
            <TextBody>{text}</TextBody>
            <Separator />
          </View>
        ))}
      </Example>
    ),
  },
  {
    name: 'ListItemCheckbox',
    // The checkbox value comes from the constant list, so a toggle raises an alert with the new
    // value while the prop stays as it was. The rows share one id, so it can't be used to tell
    // them apart.
    render: () => (
      <ExampleFullWidth>
        {LIST_ROWS.map((row, index) => (
          <View key={index}>
            <ListItemCheckbox
              {...row}
              id="some-id"
              value={CHECKBOX_VALUES[index]}
              onValueChange={(value) => showSystemAlert(`changed to ${String(value)}!`)}
            />
            <Separator />
          </View>
        ))}
      </ExampleFullWidth>
    ),
  },
  {
    name: 'ListItem',
    render: () => (
      <ExampleFullWidth>
        {LIST_ROWS.map((row, index) => (
          <View key={index}>
            <ListItem {...row} />
            <Separator />
          </View>
        ))}
      </ExampleFullWidth>
    ),
  },
  {
    name: 'ListItemBounded',
    // Gives each row its own Example and returns them as an array, unlike the sections above that
    // put their rows in one full-width block.
    render: () =>
      LIST_ROWS.map((row, index) => (
        <Example key={index}>
          <ListItemBounded {...row} />
        </Example>
      )),
  },
  {
    name: 'ListItemRemove',
    // Media is given as avatar text rather than a render function. The helper makes an Avatar when
    // that text is present and passes undefined otherwise, so the first two rows have no media.
    render: () => (
      <ExampleFullWidth>
        <ListItemRemoveRows
          rows={[
            { label: "Here's a label" },
            { label: "Here's a label", content: "Here's some content" },
            { label: "Here's a label", content: "Here's some content", infoLabel: "Here's an infoLabel", avatar: 'QB' },
            { label: "Here's a label", content: "Here's some content", avatar: 'WT' },
          ]}
        />
      </ExampleFullWidth>
    ),
  },
  {
    name: 'SectionList',
    // Scrolling is turned off, so the list does not scroll by itself inside the gallery. Keys come
    // from the item label alone, so labels must be unique across both groups, as "Item #1" to
    // "Item #5" are. An item is a pair: ['Item #4', 'Boo'] becomes a row with label "Item #4" and
    // infoLabel "Boo".
    render: () => (
      <ExampleFullWidth>
        <SectionList
          scrollEnabled={false}
          sections={[
            {
              label: 'Foo',
              info: 'Bar',
              data: [
                ['Item #1', 'Foo'],
                ['Item #2', 'Bar'],
                ['Item #3', 'Baz'],
              ],
            },
            {
              label: 'Bar',
              info: 'Baz',
              data: [
                ['Item #4', 'Boo'],
                ['Item #5', 'Faz'],
              ],
            },
          ]}
          keyExtractor={([label]) => label}
          renderSectionHeader={({ section }) => <ListSectionHeader label={section.label} infoLabel={section.info} />}
          renderItem={({ item: [label, infoLabel] }) => <ListItem label={label} infoLabel={infoLabel} />}
        />
      </ExampleFullWidth>
    ),
  },
  {
    name: 'PreviewCard',
    // The sample's avatar text is fixed to "CA" and is not worked out from the name, so another
    // name here would still show those letters.
    render: () => (
      <Example>
        <PreviewCardSample name="Corwin Amberton" address={SAMPLE_ADDRESS} />
      </Example>
    ),
  },
];
