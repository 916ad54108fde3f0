/*
 * Checks the size and background of a jobsite's tile, read from the flattened style of the
 * rendered root. The cases show that the archived grey needs an id as well as the archived flag.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { JobsiteAvatar, type JobsiteAvatarSite } from './JobsiteAvatar';

// Reports every font as loaded and keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function tileOf(site: JobsiteAvatarSite, size?: number) {
  const node = render(<JobsiteAvatar site={site} size={size} />).toJSON();
  // toJSON gives null when nothing is drawn and an array for several roots.
  if (node === null || Array.isArray(node)) throw new Error('expected one root');
  return StyleSheet.flatten(node.props.style as ViewStyle);
}

describe('JobsiteAvatar', () => {
  it.each([
    ['its colour', { id: '7', color: '#3355ff' }, '#3355ff'],
    ['grey once archived', { id: '7', color: '#3355ff', is_archived: true }, colors.darkGray],
    ['its colour without an id, archived or not', { color: '#3355ff', is_archived: true }, '#3355ff'],
  ])('fills the tile with %s', (_, site, fill) => {
    expect(tileOf(site, 56)).toMatchObject({ width: 56, height: 56, backgroundColor: fill });
  });
});
