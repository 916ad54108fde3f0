/*
 * Renders the avatars and checks the sizes, colours, labels and glyphs that come out. Some helpers
 * render an element and flatten the style of its root or of the root's first child, while the
 * glyph helper queries whatever was rendered last. The cases pin down where the components differ,
 * such as a border that enlarges one avatar but stays inside another.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { DeviceContact } from '@/models';
import { ConversationType } from '@/models/enums/conversationTypes';
import { conversation } from '@/testing/records/chatRecords';
import { IconName } from '../icons/IconName';
import { colors } from '../theme/colors';
import { Avatar } from './Avatar';
import { AvatarGeneric } from './AvatarGeneric';
import { AvatarIcon } from './AvatarIcon';
import { ContactAvatar } from './ContactAvatar';
import { ConversationAvatar } from './ConversationAvatar';
import { PhoneNumberAvatar } from './PhoneNumberAvatar';

// Fonts count as loaded from the start, so no test has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Components pass styles as arrays, so they are merged into one object before a value is read.
 */
const styleOf = (node: ReactTestRendererJSON) => StyleSheet.flatten(node.props.style as ViewStyle);

/**
 * Throws on an empty or multi-root result, so the style helpers can rely on a single node.
 */
function rendered(element: ReactElement) {
  const node = render(element).toJSON();
  if (node === null || Array.isArray(node)) throw new Error('expected one root');
  return node;
}

/**
 * For an Avatar the root is the border ring and its first child is the filled disc, so outer and
 * inner report different sizes once there is a border.
 */
const outer = (element: ReactElement) => styleOf(rendered(element));
const inner = (element: ReactElement) => styleOf(rendered(element).children?.[0] as ReactTestRendererJSON);

/** The font size of the one glyph drawn. */
const glyphSize = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ selectable: false }).props.style).fontSize;

/**
 * A contact without a name still has a data object, which ContactAvatar reads without a check.
 */
const contact = (name?: string): DeviceContact => ({ id: '1', data: { name } });

describe('Avatar', () => {
  it('grows by its border', () => {
    // The default 40 plus 2 on each side makes 44, and half of that is the radius.
    expect(outer(<Avatar label="AB" borderWidth={2} borderColor={colors.white} />)).toMatchObject({
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.white,
    });
  });

  it('draws its label bold at a third of its size, in the inverted colour unless given one', () => {
    // The empty labelColor must count as not given, and 60 / 3 makes the font size 20.
    render(<Avatar label="AB" size={60} labelColor="" />);
    expect(StyleSheet.flatten(screen.getByText('AB').props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 60,
      fontWeight: '700',
      color: colors.white,
    });
    expect(screen.getByText('AB').props.allowFontScaling).toBe(false);
  });
});

describe('AvatarIcon', () => {
  it('keeps its size with a border', () => {
    // Here the border lies within the 40, unlike Avatar's, and takes the fill colour when it has
    // none of its own.
    expect(outer(<AvatarIcon icon={IconName.person} borderWidth={2} />)).toMatchObject({
      width: 40,
      height: 40,
      borderWidth: 2,
      borderColor: colors.mediumGray,
    });
  });

  it('draws a 40-point glyph whatever its size, unless given one', () => {
    render(<AvatarIcon icon={IconName.person} size={76} />);
    expect(glyphSize()).toBe(40);
  });
});

it('AvatarGeneric draws its glyph at 0.6 of its size', () => {
  render(<AvatarGeneric size={60} />);
  // 60 * 0.6 is 36, where AvatarIcon alone would draw 40.
  expect(glyphSize()).toBe(36);
});

// The name made of digits gives no initials, since "(555)" and "123-4567" both start with
// something other than a letter. The empty color must fall back to dark gray.
describe.each([
  ['a contact without a name', <ContactAvatar key="c" contact={contact()} />],
  ['a contact named by a number', <ContactAvatar key="n" contact={contact('(555) 123-4567')} />],
  ['a phone number', <PhoneNumberAvatar key="p" number="+15551234567" color="" />],
])('the avatar of %s', (_, element) => {
  it('shows "#" on a dark gray circle of the default size', () => {
    expect(inner(element)).toMatchObject({ width: 40, height: 40, backgroundColor: colors.darkGray });
    expect(screen.getByText('#')).toBeTruthy();
  });
});

it('ContactAvatar shows the initials of the name, and a given label instead', () => {
  render(<ContactAvatar contact={contact('maría lópez')} />);
  expect(screen.getByText('ML')).toBeTruthy();
  // The remaining props are spread after the computed label, so a given label wins.
  render(<ContactAvatar contact={contact('maría lópez')} label="?" />);
  expect(screen.getByText('?')).toBeTruthy();
});

// The offset is 0.02 of the side: 40 gives 0.8 and 76 gives 1.52.
it.each([
  [40, 0.8],
  [76, 1.52],
])('ConversationAvatar of the support line at %p nudges its glyph %p to the right, inside its square', (size, left) => {
  render(<ConversationAvatar conversation={conversation('7', { type: ConversationType.SUPPORT_LINE })} size={size} />);
  const nudged = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style as ViewStyle)?.left)
    .filter((value) => value !== undefined);
  // Only the wrapper round the glyph may set left; a second match would mean something else moved
  // too.
  expect(nudged).toHaveLength(1);
  expect(nudged[0]).toBeCloseTo(left);
});
