/*
 * Checks the look of the dropdown box when little is passed in, and that a list can be drawn in a
 * dropdown that itself sits in a list row.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { DropdownView } from './DropdownView';

/**
 * Climbs two levels from the text to the box and merges its style array, in which later entries
 * win; an element added between them would break this.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByText('Copy').parent?.parent?.props.style);

describe('DropdownView', () => {
  it('is a rounded, shadowed white box within 300 by default, with the caller style last', () => {
    render(
      <DropdownView minWidth={350} style={{ marginTop: 4 }}>
        <Text>Copy</Text>
      </DropdownView>,
    );
    // Both widths reach the style unchanged, 350 above 300; settling the conflict is left to
    // layout.
    expect(boxStyle()).toMatchObject({
      maxWidth: 300,
      minWidth: 350,
      paddingHorizontal: 10,
      paddingVertical: 15,
      backgroundColor: '#FFFFFF',
      borderWidth: 0,
      borderRadius: 5,
      shadowColor: '#D0D5D9',
      shadowRadius: 5,
      marginTop: 4,
    });
  });

  it('holds a list of its own inside another list', () => {
    render(
      <FlatList
        data={['outer']}
        renderItem={() => (
          <DropdownView>
            <FlatList data={['Copy']} renderItem={({ item }) => <Text>{item}</Text>} />
          </DropdownView>
        )}
      />,
    );
    expect(screen.getByText('Copy')).toBeOnTheScreen();
  });
});
