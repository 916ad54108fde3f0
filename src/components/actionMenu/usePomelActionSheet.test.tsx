/*
 * Tests the phone menu from usePomelActionMenu at two depths. With a recording host in the
 * context, it checks the settings a menu is turned into; with the real ActionSheetProvider, it
 * checks what is drawn, which callbacks run and which events are reported. In both, Opener passes
 * the hook's function out of the tree and showMenu calls it, so a tree has to be rendered before a
 * menu is shown.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, type GestureResponderEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import type { ActionMenu, ActionMenuOption, ShowActionMenu } from './ActionMenu';
import { ActionSheetContext } from './ActionSheetContext';
import { ActionSheetProvider } from './ActionSheetProvider';
import { ACTION_SHEET_CANCEL_INDEX, type ActionSheetSettings } from './ActionSheetSettings';
import { usePomelActionMenu } from './usePomelActionMenu';

/**
 * Only the bottom inset varies between tests. SafeAreaProvider draws its children once it knows
 * the insets, and no native side measures them here, so they are handed in.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

/**
 * Grows with each render of each test and is not emptied; the last entry belongs to the Opener
 * drawn most recently, and that is the one showMenu uses.
 */
const shown: ShowActionMenu[] = [];
function Opener() {
  const { showActionMenu } = usePomelActionMenu();
  // Has no dependency list, so it runs after each render and a changed function is picked up.
  useEffect(() => {
    shown.push(showActionMenu);
  });
  return null;
}
const showMenu = (menu: ActionMenu) => act(() => shown[shown.length - 1](menu));

/**
 * Holds only the page position and is shared, so a test can check that an option receives this
 * very press.
 */
const openingPress = { nativeEvent: { pageX: 10, pageY: 20 } } as GestureResponderEvent;
const option = (optionName: string, extra: Partial<ActionMenuOption> = {}): ActionMenuOption => ({
  optionName,
  label: optionName,
  onPress: jest.fn(),
  ...extra,
});
/**
 * Fields in extra replace the defaults, which is how a test gives a menu another name, a title or
 * tracking parameters.
 */
const menuOf = (options: ActionMenuOption[], extra: Partial<ActionMenu> = {}): ActionMenu => ({
  name: 'MessageActionSheet',
  options,
  event: openingPress,
  ...extra,
});
const events = (name: string) => jest.mocked(trackEvent).mock.calls.filter(([event]) => event === name);

describe('the phone action sheet', () => {
  // A stand-in host that only records what the sheet is shown with.
  function renderWithRecordingHost(bottom: number) {
    const showActionSheetWithOptions = jest.fn<void, [ActionSheetSettings, (index?: number) => void]>();
    render(
      <SafeAreaProvider initialMetrics={metrics(bottom)}>
        <ActionSheetContext.Provider value={{ showActionSheetWithOptions }}>
          <Opener />
        </ActionSheetContext.Provider>
      </SafeAreaProvider>,
    );
    // Returns a reader, not the settings, because no menu has been shown yet. It takes the first
    // argument of the latest call and throws if there was none.
    return () => showActionSheetWithOptions.mock.calls[showActionSheetWithOptions.mock.calls.length - 1][0];
  }

  // The last two columns are what the host should get. A missing or empty title becomes a single
  // space, -1 means that no option is destructive, and of two destructive options the first one's
  // index, 0, is passed.
  it.each([
    ['no title and no destructive option', undefined, [option('Copy'), option('Edit')], ' ', -1],
    [
      'an empty title and a destructive second option',
      '',
      [option('Copy'), option('Delete', { destructive: true })],
      ' ',
      1,
    ],
    [
      'a title and two destructive options',
      'Message',
      [option('Delete', { destructive: true }), option('Report', { destructive: true })],
      'Message',
      0,
    ],
  ])(
    'with %s gives the host its title and destructive index',
    async (_case, title, options, shownTitle, destructive) => {
      const settings = renderWithRecordingHost(0);
      await showMenu(menuOf(options, { title }));
      expect(settings()).toMatchObject({
        title: shownTitle,
        destructiveButtonIndex: destructive,
        cancelButtonIndex: ACTION_SHEET_CANCEL_INDEX,
        destructiveColor: '#E65454',
      });
    },
  );

  // Both rows fit the larger of the inset and 20: an inset of 0 still gives 20, and 34 stays 34.
  it.each([
    [0, 20],
    [34, 34],
  ])('pads the sheet by a bottom inset of %p with %p; the caller settings win', async (bottom, padding) => {
    const settings = renderWithRecordingHost(bottom);
    // The two useModal values contradict each other on purpose, so the result shows which one
    // wins.
    await showMenu(menuOf([option('Copy')], { useModal: false, actionSheetConfigOptions: { useModal: true } }));
    expect(StyleSheet.flatten(settings().containerStyle)).toMatchObject({
      paddingBottom: padding,
      paddingTop: 20,
      paddingHorizontal: 15,
    });
    expect(settings().useModal).toBe(true);
  });

  describe('in its host', () => {
    function renderSheet() {
      render(
        <SafeAreaProvider initialMetrics={metrics(0)}>
          <ActionSheetProvider>
            <Opener />
          </ActionSheetProvider>
        </SafeAreaProvider>,
      );
    }
    // A function, so that each test gets options with unused mocks. The three rows differ to cover
    // a header, a description with a margin of 0, and a destructive option.
    const menu = () =>
      menuOf(
        [
          option('Copy', { renderHeader: () => <Text>Actions on this message</Text> }),
          option('Edit', { description: 'Change the text', marginBottom: 0 }),
          option('Delete', { destructive: true }),
        ],
        { title: 'Message', message: 'Sent yesterday', trackingParams: { conversationId: 7 } },
      );

    it('dismisses the keyboard, then shows the title, message, headers and rows, and reports the opening', async () => {
      // The spy lets the real dismiss run and only records the call.
      const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
      renderSheet();
      await showMenu(menu());
      expect(dismissKeyboard).toHaveBeenCalled();
      for (const text of [
        'Message',
        'Sent yesterday',
        'Actions on this message',
        'Copy',
        'Edit',
        'Change the text',
        'Delete',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(events(EVENT.ACTION_SHEET_OPENED)).toEqual([
        [EVENT.ACTION_SHEET_OPENED, { actionSheetName: 'MessageActionSheet', conversationId: 7 }],
      ]);
    });

    it('runs the chosen option with the opening press and reports it with its index', async () => {
      renderSheet();
      // Kept in a variable because another call of menu() would create other mocks than the ones
      // on screen.
      const shownMenu = menu();
      await showMenu(shownMenu);
      await userEvent.press(screen.getByText('Delete'));

      expect(shownMenu.options[2].onPress).toHaveBeenCalledWith(openingPress);
      expect(shownMenu.options[0].onPress).not.toHaveBeenCalled();
      // The index is the option's place in the menu, so the third row gives 2; the header above
      // the first row is not counted.
      expect(events(EVENT.ACTION_SHEET_OPTION_SELECTED)).toEqual([
        [
          EVENT.ACTION_SHEET_OPTION_SELECTED,
          { optionName: 'Delete', index: 2, label: 'Delete', actionSheetName: 'MessageActionSheet', conversationId: 7 },
        ],
      ]);
      expect(screen.queryByText('Delete')).toBeNull();
    });

    // Neither control has text to look up, so each is found by its tracking name; the lookup
    // throws unless exactly one element matches.
    it.each([
      [
        'its dismiss icon',
        () => fireEvent.press(screen.UNSAFE_getByProps({ trackingComponentName: 'ActionSheetDismissButton' })),
      ],
      [
        'the backdrop',
        () => fireEvent.press(screen.UNSAFE_getByProps({ trackingComponentName: 'ActionSheetBackdrop' })),
      ],
    ])('closes through %s, runs no option and reports the dismissal', async (_case, dismiss) => {
      renderSheet();
      const shownMenu = menu();
      await showMenu(shownMenu);
      // Waiting inside act lets the state updates that follow the dismissal finish before the
      // screen is checked.
      await act(async () => {
        await dismiss();
      });

      expect(screen.queryByText('Copy')).toBeNull();
      for (const { onPress } of shownMenu.options) expect(onPress).not.toHaveBeenCalled();
      expect(events(EVENT.ACTION_SHEET_DISMISSED)).toEqual([
        [EVENT.ACTION_SHEET_DISMISSED, { actionSheetName: 'MessageActionSheet', conversationId: 7 }],
      ]);
      // One sheet ends in one outcome: a dismissal must not be reported as a selection too.
      expect(events(EVENT.ACTION_SHEET_OPTION_SELECTED)).toEqual([]);
    });

    it('keeps a tile 8 below an option whose margin is missing or 0', async () => {
      renderSheet();
      await showMenu(
        menuOf([option('Copy'), option('Edit', { marginBottom: 0 }), option('Share', { marginBottom: 20 })]),
      );
      const margins = ['Copy', 'Edit', 'Share'].map((label) => {
        let node = screen.getByText(label).parent;
        // Climbs to the nearest ancestor that sets marginBottom at all. Testing for the key rather
        // than its value means a margin of 0 would be found and fail the check instead of being
        // skipped; the empty object covers elements without a style.
        while (node && !('marginBottom' in (StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
        return StyleSheet.flatten(node?.props.style).marginBottom;
      });
      // A margin of 0 is treated like a missing one and becomes 8, while 20 is kept.
      expect(margins).toEqual([8, 8, 20]);
    });

    it('counts a sheet replaced by another as dismissed', async () => {
      renderSheet();
      await showMenu(menuOf([option('Copy')], { name: 'First' }));
      await showMenu(menuOf([option('Edit')], { name: 'Second' }));
      expect(screen.queryByText('Copy')).toBeNull();
      expect(screen.getByText('Edit')).toBeOnTheScreen();
      // The second sheet is still open, so only the first is listed, and without tracking
      // parameters its name is the only property.
      expect(events(EVENT.ACTION_SHEET_DISMISSED)).toEqual([
        [EVENT.ACTION_SHEET_DISMISSED, { actionSheetName: 'First' }],
      ]);
    });
  });
});
