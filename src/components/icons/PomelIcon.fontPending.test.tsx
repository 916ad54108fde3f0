/*
 * Covers the time before a font has loaded, using a load that the test itself finishes. Both icons
 * must wait on the single promise kept in their font's record, then redraw when it settles.
 */
import { act, render } from '@testing-library/react-native';
import { isLoaded, loadAsync } from 'expo-font';
import { View } from 'react-native';

import { colors } from '../theme/colors';
import { IconName } from './IconName';
import { PomelIcon } from './PomelIcon';

// The fonts are not in yet: the icons wait for one shared load of each font.
let finishLoad: () => void = () => undefined;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Keeps the resolver, so the test decides when the load ends.
        finishLoad = resolve;
      }),
  ),
}));

describe('PomelIcon before its font is in', () => {
  it('draws empty texts, loads the font once for all of them, then draws the glyphs', async () => {
    const screen = render(
      <View>
        <PomelIcon name={IconName.person} size={20} color={colors.jet} />
        <PomelIcon name={IconName.people} size={20} color={colors.jet} />
      </View>,
    );
    const texts = () => screen.toJSON() as unknown as { children: { children: string[] | null }[] };
    expect(texts().children.map((text) => text.children)).toEqual([null, null]);
    // Both names belong to the general font; loads are shared per font, not across fonts.
    expect(loadAsync).toHaveBeenCalledTimes(1);

    jest.mocked(isLoaded).mockReturnValue(true);
    // The waiting icons redraw when the promise settles, and the async `act` lets that state
    // update finish.
    await act(async () => finishLoad());
    expect(texts().children.every((text) => text.children?.length === 1)).toBe(true);
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
