/*
 * Checks the small screen components by what they draw and the hooks by what they return or call.
 * Most tests render the statically imported module; those that need another platform load a fresh
 * copy through loadFor, since a platform flag is a constant fixed at import. Styles are flattened
 * before they are compared, so a test sees the merged result and not the list it was built from.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IconCircle } from '../badges/IconCircle';
import { IconName } from '../icons/IconName';
import { PomelIconCTA, PomelIconPrimary, PomelIconSecondary } from '../icons/themedIcons';
import { Separator } from '../listItems/Separator';
import { themeLight } from '../theme/themeColors';
import { Card } from './Card';
import { EmptyState } from './EmptyState';
import { ListItemButton } from './ListItemButton';
import { PomelMemo } from './PomelMemo';
import { SafeAreaContainer } from './SafeAreaContainer';
import { SearchBar } from './SearchBar';
import { ThickSeparator } from './ThickSeparator';
import { useCallbackRef } from './useCallbackRef';
import { useComponentDidUnmount } from './useComponentDidUnmount';

// The app draws only once its fonts are in; so do these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The style of the first element drawn, or of the child at `index` of it.
function drawnStyle(index?: number): ViewStyle {
  // The cast holds for a tree with a single root element; a fragment with several would come back
  // as an array.
  const root = screen.toJSON() as ReactTestRendererJSON;
  const node = index === undefined ? root : (root.children?.[index] as ReactTestRendererJSON);
  return StyleSheet.flatten(node.props.style as ViewStyle);
}

/**
 * Taken before any isolation. Hooks work only when the component and the renderer use the same
 * React, so a second copy would break the isolated components.
 */
const outerReact: unknown = jest.requireActual('react');
const outerReactNative: unknown = jest.requireActual('react-native');

/** A module as the build for `os` loads it. */
function loadFor<M extends object>(os: 'android' | 'web', path: string): M {
  let loaded: M | undefined;
  // Runs its callback at once with an empty module registry, so the module and its imports are
  // evaluated anew. doMock, unlike mock, is not moved to the top of the file, which lets these
  // factories use `os`.
  jest.isolateModules(() => {
    // One React for the test and the isolated copy of the module.
    jest.doMock('react', () => outerReact);
    jest.doMock('react-native', () => outerReactNative);
    jest.doMock('@/config/platform', () => ({
      isWeb: os === 'web',
      isAndroid: os === 'android',
      isIOS: false,
      isMobile: os === 'android',
    }));
    // Only the module at `path` is forced to be the real one; what it imports still meets the
    // mocks above. A relative path starts from this test's folder.
    loaded = jest.requireActual<M>(path);
  });
  // The callback has finished by now, so the value is set; the cast tells the compiler what it
  // cannot work out.
  return loaded as M;
}

describe('Card', () => {
  const content = () => <Text>content</Text>;
  const footer = () => <Text>footer</Text>;
  // What the card draws, top to bottom: texts by their words, separators as "|".
  const sections = () =>
    screen
      .UNSAFE_queryAllByType(Separator)
      .length.toString()
      .concat(':', ['title', 'content', 'footer'].filter((text) => screen.queryByText(text)).join(','));

  // The expected string is the number of separators, a colon and the texts found. With every
  // section there are two: one under the header and one between content and footer. A footer alone
  // has nothing above it to be parted from, hence 0.
  it.each([
    ['a title only', { title: 'title' }, '1:title'],
    ['content and footer without a header', { renderContent: content, renderFooter: footer }, '1:content,footer'],
    ['a footer alone', { renderFooter: footer }, '0:footer'],
    ['every section', { title: 'title', renderContent: content, renderFooter: footer }, '2:title,content,footer'],
  ])('with %s', (_case, props, expected) => {
    render(<Card {...props} />);
    expect(sections()).toBe(expected);
  });

  it('with border width 0 has no border while its separators keep their own width', () => {
    render(<Card title="title" borderWidth={0} />);
    expect(drawnStyle()).toMatchObject({ borderWidth: 0, borderRadius: 4 });
    // The card hands its borderWidth straight to the separator, so the separator receives the same
    // 0.
    expect(screen.UNSAFE_getByType(Separator).props.width).toBe(0);
  });
});

describe('SearchBar', () => {
  // Keeps the term in state because the bar is controlled: typed text has to come back as
  // searchTerm before the icon can change.
  function Bar() {
    const [term, setTerm] = useState('');
    return <SearchBar searchTerm={term} onChangeSearchTerm={setTerm} placeholder="Search" />;
  }

  const icon = () => (screen.UNSAFE_queryAllByType(PomelIconPrimary).length > 0 ? 'primary' : 'secondary');

  it('shows the search icon in the primary colour once a term is typed', () => {
    render(<Bar />);
    expect(icon()).toBe('secondary');
    // Three spaces are text but still blank, so the icon keeps its secondary colour.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '   ');
    expect(icon()).toBe('secondary');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ana');
    expect(icon()).toBe('primary');
    expect(screen.getByPlaceholderText('Search').props).toMatchObject({
      keyboardType: 'web-search',
      autoCorrect: false,
    });
  });

  it('elsewhere than on iOS clears a typed term with its own button, and offers none for blanks', () => {
    // The static import has already read its platform flag, so the clear button can only be seen
    // in a copy loaded for another platform.
    const { SearchBar: AndroidSearchBar } = loadFor<typeof import('./SearchBar')>('android', './SearchBar');
    const onChangeSearchTerm = jest.fn();
    const { rerender } = render(<AndroidSearchBar searchTerm="  " onChangeSearchTerm={onChangeSearchTerm} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    rerender(<AndroidSearchBar searchTerm="ana" onChangeSearchTerm={onChangeSearchTerm} />);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChangeSearchTerm).toHaveBeenCalledWith('');
  });

  // Uses the static import, for which the test run counts as iOS. The term is not blank, so the
  // platform alone keeps the button away.
  it('on iOS leaves clearing to the field itself', () => {
    render(<SearchBar searchTerm="ana" onChangeSearchTerm={jest.fn()} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });
});

describe('ThickSeparator', () => {
  // Each row holds a function and not the component, so the web copy is loaded only when its own
  // test runs.
  it.each([
    ['phones', () => ThickSeparator, 5],
    ['the web build', () => loadFor<typeof import('./ThickSeparator')>('web', './ThickSeparator').ThickSeparator, 10],
  ])('is a band as high as it should be on %s', (_case, load, height) => {
    const Band = load();
    render(<Band />);
    expect(drawnStyle()).toEqual({
      height,
      backgroundColor: themeLight.backgroundSecondary,
    });
  });
});

describe('EmptyState', () => {
  it('starts with the icon, or with the title when told to draw none', () => {
    const { rerender } = render(<EmptyState icon={IconName.people} title="No people" subtitle="Invite someone" />);
    expect(screen.UNSAFE_getByType(IconCircle).props).toMatchObject({ icon: IconName.people, size: 80, iconSize: 50 });
    // The icon is still passed here, which shows that the flag alone removes it.
    rerender(<EmptyState icon={IconName.people} title="No people" subtitle="Invite someone" renderIcon={false} />);
    expect(screen.UNSAFE_queryAllByType(IconCircle)).toHaveLength(0);
    expect(screen.getByText('No people')).toBeTruthy();
  });
});

describe('SafeAreaContainer', () => {
  // The four insets all differ, so a padding taken from the wrong side would show.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 3, bottom: 34, left: 2 },
  };
  const paddingOf = () => {
    // The provider's own view, then the container's.
    const outer = drawnStyle(0);
    // The order is top, right, bottom, left, the same as in the expected rows.
    return [outer.paddingTop, outer.paddingRight, outer.paddingBottom, outer.paddingLeft];
  };

  // Undefined brings in the default sides, so the top stays 0 while the others get 3, 34 and 2. A
  // list with only the top replaces the defaults and leaves the rest at 0.
  it.each([
    [undefined, [0, 3, 34, 2]],
    [['top'] as const, [47, 0, 0, 0]],
  ])('with edges %p pads by the insets of those sides only', (edges, expected) => {
    // The initial metrics give the provider its insets at the first render; without them it would
    // wait for a measurement from the device before drawing its children.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaContainer edges={edges} />
      </SafeAreaProvider>,
    );
    expect(paddingOf()).toEqual(expected);
  });

  it('keeps taps on controls while the keyboard is open, and draws a plain view when not scrollable', () => {
    const { rerender } = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaContainer>
          <View testID="child" />
        </SafeAreaContainer>
      </SafeAreaProvider>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <SafeAreaContainer scrollable={false} contentContainerStyle={{ padding: 7 }}>
          <View testID="child" />
        </SafeAreaContainer>
      </SafeAreaProvider>,
    );
    let inner = screen.getByTestId('child').parent;
    // Climbs past wrappers that carry no style until it reaches the container's inner view, whose
    // own flex and the caller's padding of 7 are then merged.
    while (inner && inner.props.style === undefined) inner = inner.parent;
    expect(StyleSheet.flatten(inner?.props.style)).toEqual({ flex: 1, padding: 7 });
  });
});

describe('ListItemButton', () => {
  it('draws the action icon, the label and the chevron on the secondary background', () => {
    render(<ListItemButton label="Add person" />);
    expect(screen.getByText('Add person')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PomelIconCTA).props).toEqual({ name: IconName.addCircle, size: 22 });
    expect(screen.UNSAFE_getByType(PomelIconSecondary).props).toEqual({ name: IconName.chevronForward, size: 20 });
    // The row is found by its default padding of 13; the lookup fails when no element, or more
    // than one, has it.
    expect(screen.UNSAFE_getByProps({ paddingVertical: 13 }).props.backgroundColor).toBe(
      themeLight.backgroundSecondary,
    );
  });

  it("lets the caller's parts win", () => {
    // The two overrides take different ways: iconName feeds the default icon, while
    // renderRightComponent arrives in the spread and replaces the chevron's slot.
    render(<ListItemButton label="Add" iconName={IconName.personAdd} renderRightComponent={() => null} />);
    expect(screen.UNSAFE_getByType(PomelIconCTA).props.name).toBe(IconName.personAdd);
    expect(screen.UNSAFE_queryAllByType(PomelIconSecondary)).toHaveLength(0);
  });
});

describe('small tools', () => {
  it('useCallbackRef keeps one callback and makes a new record only when the value changes', () => {
    const { result } = renderHook(() => useCallbackRef<(() => void) | null>(null));
    const first = result.current;
    const fn = () => undefined;
    // Setting the value draws the hook again, so it needs act before the new result can be read.
    act(() => first.callback(fn));
    expect(result.current.current).toBe(fn);
    expect(result.current).not.toBe(first);
    // A stable callback matters when it is passed as a ref: React detaches and attaches again
    // whenever a ref callback changes.
    expect(result.current.callback).toBe(first.callback);
    const second = result.current;
    // Setting the identical function again must leave the same record, so code that depends on the
    // record does not run for nothing.
    act(() => second.callback(fn));
    expect(result.current).toBe(second);
  });

  it('useComponentDidUnmount calls the first callback once, on unmount', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback }: { callback: () => void }) => useComponentDidUnmount(callback),
      {
        initialProps: { callback: first },
      },
    );
    // Drawing again with another callback neither fires the first one nor takes its place; the
    // later one is dropped.
    rerender({ callback: later });
    expect(first).not.toHaveBeenCalled();
    unmount();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('PomelMemo draws again only when a property is no longer the same value', () => {
    // The mock is itself the component, so its number of calls is the number of draws.
    const draw = jest.fn(({ value }: { value: object }) => <Text>{String(Object.keys(value).length)}</Text>);
    const Memo = PomelMemo(draw);
    const value = { a: 1 };
    const { rerender } = render(<Memo value={value} />);
    rerender(<Memo value={value} />);
    expect(draw).toHaveBeenCalledTimes(1);
    // The contents are equal but the object is new. The comparison goes by identity and not by
    // contents, so this draws a second time.
    rerender(<Memo value={{ a: 1 }} />);
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
