/*
 * Exercises the component gallery through what it draws: titles are found by text or test id and
 * pressed, then the tree, the toast state or the mocked alert is checked. Every press goes through
 * one helper that moves an offset added to `Date.now`, so a case can choose between a separate
 * press and a quick repeat without waiting. The offset is shared by all cases and only grows, so
 * no case sees the clock step back on its account. The last group takes its cases from the
 * gallery's own list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showSystemAlert } from '@/platform/systemAlert/showSystemAlert';
import { renderWithStore } from '@/testing/renderWithStore';
import { ComponentsScreen } from './ComponentsScreen';
import { GALLERY_SECTIONS } from './gallerySections';

// Jest hoists this above the imports, so the examples get the mock too and the number of alerts
// can be counted.
jest.mock('@/platform/systemAlert/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * Written out as drawn, brackets included, rather than derived from the gallery's list, so a
 * renamed, moved or dropped section fails the order check.
 */
const TITLES = [
  '<AnmiatedEllipsis/>',
  '<Avatar/>',
  '<AvatarIcon/>',
  '<Avatar/> usages',
  '<Button/>',
  '<Button version="secondary"/>',
  '<Button version="tertiary"/>',
  '<Button size="large" />',
  '<Button size="large" version="secondary"/>',
  '<Button size="large" version="tertiary"/>',
  '<ButtonAppTrackingRequest/>',
  '<ChatBubble/>',
  '<FloatingActionButton/>',
  '<FormFieldWrapper/>',
  '<IconCircle/>',
  '<CustomPomelIcon/>',
  '<PomelIcon/>',
  '<ListSectionHeader/>',
  '<Separator/>',
  '<ListItemCheckbox/>',
  '<ListItem/>',
  '<ListItemBounded/>',
  '<ListItemRemove/>',
  '<AttachmentUploadProgress/>',
  '<Pill/>',
  '<PreviewCard/>',
  '<RadioButtonCheckMark/>',
  '<PomelTextInput/>',
  '<PomelTextInputMultiline/>',
  '<PomelTextInputEmail/>',
  '<PomelTextInputPhone/>',
  '<PomelTextInputNumeric/>',
  '<PomelTextInputNumericCode/>',
  '<SvgWendlyLogo/>',
  '<SvgWendlyLogoNamemark/>',
  '<TagItem/>',
  '<Toast/>',
  '<TrackedTouchable/>',
  '<SectionList/>',
  '<SwatchPicker/>',
  '<SpaceVertical/>',
  'colors',
  'typography',
];

/**
 * Initial metrics let the provider draw its children at once; otherwise it waits for a native
 * measurement that does not come under Jest.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// Media opens the viewer through navigation, as the screen does inside its stack.
const renderGallery = () =>
  renderWithStore(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <NavigationContainer>
        <ComponentsScreen />
      </NavigationContainer>
    </SafeAreaProvider>,
  );

// Presses a little apart, outside the touchable's burst, unless told to come at once.
let clockOffset = 0;
/**
 * Bound before the spy goes in: calling `Date.now` from inside the mock would call the mock itself
 * without end.
 */
const realNow = Date.now.bind(Date);
jest.spyOn(Date, 'now').mockImplementation(() => realNow() + clockOffset);
const press = (element: Parameters<typeof fireEvent.press>[0], { quick = false } = {}) => {
  // A quick press leaves the offset alone, so it lands within milliseconds of the press before it;
  // any other comes at least a second later.
  if (!quick) clockOffset += 1000;
  fireEvent.press(element, { preventDefault: () => undefined });
};
/**
 * An exact match compares the whole text, so '<Button/>' does not also find '<Button
 * version="secondary"/>'.
 */
const openSection = (title: string) => press(screen.getByText(title, { exact: true }));

describe('ComponentsScreen', () => {
  it('opens on the 43 titles alone, in order', () => {
    renderGallery();
    expect(GALLERY_SECTIONS).toHaveLength(43);
    const shown = GALLERY_SECTIONS.map(
      (_section, index) =>
        within(screen.getByTestId(`components.section.${index + 1}`)).getAllByText(/./)[0].props.children,
    );
    expect(shown).toEqual(TITLES);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it('opens a section on one press of its title and closes it on the next', () => {
    renderGallery();
    openSection('<Separator/>');
    expect(screen.getByText('Foo')).toBeTruthy();
    openSection('<Separator/>');
    expect(screen.queryByText('Foo')).toBeNull();
  });

  it('counts a quick double press once in each counter, and starts the counters anew on reopening', () => {
    renderGallery();
    openSection('<TrackedTouchable/>');
    // Queried anew on each call, because every counted press changes the text.
    const counters = () => screen.getAllByText(/^Pressed \d+ times$/);
    expect(counters()).toHaveLength(3);
    for (const index of [0, 1, 2]) {
      press(counters()[index]);
      // No time is added here, so the pair must count as one press: each counter goes from 0 to 1,
      // not 2.
      press(counters()[index], { quick: true });
    }
    expect(counters().map((counter) => counter.props.children)).toEqual(Array(3).fill('Pressed 1 times'));
    press(counters()[2]);
    expect(counters()[2].props.children).toBe('Pressed 2 times');
    press(screen.getByText('Press me'));
    press(screen.getByText('Press me'), { quick: true });
    expect(showSystemAlert).toHaveBeenCalledTimes(1);

    // Closing unmounts the examples and opening mounts new ones, so the third counter drops from 2
    // to 0.
    openSection('<TrackedTouchable/>');
    openSection('<TrackedTouchable/>');
    expect(counters()[2].props.children).toBe('Pressed 0 times');
  });

  it('raises a sticky toast that a normal one does not replace', () => {
    const { store } = renderGallery();
    openSection('<Toast/>');
    press(screen.getByText('Non auto dismissed Toast Notification'));
    expect(store.getState().notifications.toast).toMatchObject({
      title: 'Sticky message',
      dismissAutomatically: false,
    });
    press(screen.getByText('Normal Toast Notification'));
    expect(store.getState().notifications.toast).toMatchObject({ title: 'Sticky message' });
  });

  it('shows the tracking answer as "null" where the module offers no reading', async () => {
    renderGallery();
    openSection('<ButtonAppTrackingRequest/>');
    // The handler is async; awaiting `act` lets its promises settle before the text is read again.
    await act(async () => press(screen.getByText('null')));
    expect(screen.getByText('null')).toBeTruthy();
  });

  // The table is built while the tests are being collected. Positions start at 1 to match the test
  // ids the screen gives its sections.
  it.each(GALLERY_SECTIONS.map((section, index) => [index + 1, section.name]))(
    'draws section %i (%s) when opened',
    (index) => {
      renderGallery();
      const section = screen.getByTestId(`components.section.${index}`);
      // Kept as a number before the press, since `section.children` gives the current tree when
      // read again afterwards.
      const closed = section.children.length;
      press(within(section).getAllByText(/./)[0]);
      expect(section.children.length).toBeGreaterThan(closed);
    },
  );
});
