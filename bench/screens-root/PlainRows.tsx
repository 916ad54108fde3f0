import { Image, Text } from 'react-native';

import { FlatList } from '../../src/components/lists/FlatList';
import { SectionList } from '../../src/components/lists/SectionList';

const keyOf = (text: string) => text;
const renderRow = ({ item, index }: { item: string; index: number }) => (
  <Text testID={`plain.row.${index}`}>{item}</Text>
);
const noSeparator = () => null;

/** The floor of a long list: one plain text per row on the app's list, with its defaults. */
export function PlainFlatList({ rows }: { rows: string[] }) {
  return <FlatList testID="plain.list" data={rows} keyExtractor={keyOf} renderItem={renderRow} />;
}

/** The floor of the message list: plain text rows on the same sectioned list, drawn as it is. */
export function PlainSectionList({ rows }: { rows: string[] }) {
  return (
    <SectionList
      testID="plain.list"
      inverted
      sections={[{ data: rows }]}
      keyExtractor={keyOf}
      renderItem={renderRow}
      renderSectionHeader={null}
      ItemSeparatorComponent={noSeparator}
      initialNumToRender={20}
      removeClippedSubviews={false}
    />
  );
}

const renderImage = ({ item, index }: { item: string; index: number }) => (
  <Image testID={`plain.image.${index}`} source={{ uri: item }} style={imageStyle} />
);
const imageStyle = { width: 150, height: 150 };

/** The floor of the photo grid: plain square pictures, eight to a row, on the app's list. */
export function PlainImageGrid({ urls }: { urls: string[] }) {
  return <FlatList testID="plain.list" data={urls} keyExtractor={keyOf} renderItem={renderImage} numColumns={8} />;
}
