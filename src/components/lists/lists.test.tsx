/*
 * Checks the width hook in both its web and phone versions, then the three scrolling wrappers
 * against one shared set of cases, then the section list's defaults, the section header and the
 * separated list. The wrappers get their column from a mocked hook that follows `mockWeb`, so a
 * test must set that flag before it renders. Many checks compare object identity, because a new
 * style object on each render would be a change for the native control.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  FlatList as NativeFlatList,
  ScrollView as NativeScrollView,
  SectionList as NativeSectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { effectiveTextStyle } from '@/testing/effectiveTextStyle';
import { Separator } from '../listItems/Separator';
import { FlatList } from './FlatList';
import { ListSectionHeader } from './ListSectionHeader';
import { ScrollView } from './ScrollView';
import { SectionList } from './SectionList';
import { SeparatedList } from './SeparatedList';
import { useWebMaxWidthStyles } from './useWebMaxWidthStyles';

// The browser build's version, beside the phones' one that the plain import gives.
const { useWebMaxWidthStyles: useWebMaxWidthStylesWeb } =
  jest.requireActual<typeof import('./useWebMaxWidthStyles.web')>('./useWebMaxWidthStyles.web');

// The lists draw as in the browser when the column hook is the web one.
let mockWeb = false;
// Jest moves this call above the imports, so the wrappers load the mocked hook. The factory may
// name `mockWeb` because of its "mock" prefix, and reads it only inside the returned function: the
// flag is already set up by then, and a change takes effect at the next render.
jest.mock('./useWebMaxWidthStyles', () => {
  const phone = jest.requireActual('./useWebMaxWidthStyles');
  const web = jest.requireActual('./useWebMaxWidthStyles.web');
  return { useWebMaxWidthStyles: (maxWidth?: number | null) => (mockWeb ? web : phone).useWebMaxWidthStyles(maxWidth) };
});

beforeEach(() => {
  // The flag outlives a single test, so each one starts again from the phones' version.
  mockWeb = false;
});

const column780 = { maxWidth: 780, width: '100%', marginHorizontal: 'auto' };
/**
 * `maxWidth` clashes with the column's 780 on purpose: when the caller's style is applied last,
 * the merged style has 900.
 */
const callerStyle = { paddingBottom: 80, maxWidth: 900 };
const data = [{ key: 'a' }, { key: 'b' }];
const renderItem = ({ item }: { item: { key: string } }) => <Text>{item.key}</Text>;

describe('useWebMaxWidthStyles', () => {
  it.each([
    [undefined, column780],
    [500, { maxWidth: 500, width: '100%', marginHorizontal: 'auto' }],
    [0, null],
    [null, null],
  ])('in the web build, for %p, is %p', (maxWidth, expected) => {
    // A missing width takes the default of 780, while 0 and null both turn the column off.
    expect(renderHook(() => useWebMaxWidthStylesWeb(maxWidth)).result.current).toEqual(expected);
  });

  it('in the web build hands out one record per width', () => {
    const { result, rerender } = renderHook(({ width }: { width?: number }) => useWebMaxWidthStylesWeb(width), {
      initialProps: { width: 780 },
    });
    const first = result.current;
    rerender({ width: 780 });
    expect(result.current).toBe(first);
    // A separate hook instance with no width still gets the very same object, so the record is
    // shared between components and the default is the same entry as an explicit 780.
    expect(renderHook(() => useWebMaxWidthStylesWeb()).result.current).toBe(first);
  });

  it('on phones is always null', () => {
    // Even an explicit width gives no column here.
    expect(renderHook(() => useWebMaxWidthStyles(500)).result.current).toBeNull();
    expect(renderHook(() => useWebMaxWidthStyles()).result.current).toBeNull();
  });
});

// Each row gives a name, the framework component to look for, and a function that draws the
// wrapper. The extra props are spread last, so a case can add to or replace the basic ones.
describe.each([
  ['FlatList', NativeFlatList, (props: object) => <FlatList data={data} renderItem={renderItem} {...props} />],
  ['ScrollView', NativeScrollView, (props: object) => <ScrollView {...props} />],
  [
    'SectionList',
    NativeSectionList,
    (props: object) => <SectionList sections={[{ label: 'S', data }]} renderItem={renderItem} {...props} />,
  ],
] as const)('%s', (_name, Native, draw) => {
  // Reads the prop as the wrapper handed it over, before any flattening, so tests can check both
  // the order of styles and their identity.
  const containerStyle = () => screen.UNSAFE_getByType(Native as never).props.contentContainerStyle;

  it('in the web build keeps its content in a centred column at most 780 wide, the caller’s style last', () => {
    mockWeb = true;
    render(draw({ contentContainerStyle: callerStyle }));
    // The order in the array matters: flattened, the later style wins, giving `maxWidth` 900 and
    // `paddingBottom` 80 with the column's `width` and `marginHorizontal` kept.
    expect(containerStyle()).toEqual([column780, callerStyle]);
    expect(StyleSheet.flatten(containerStyle())).toEqual({ ...column780, ...callerStyle });
  });

  it.each([
    ['horizontal', { horizontal: true }],
    ['webMaxWidth 0', { webMaxWidth: 0 }],
  ])('in the web build, %s, hands the caller’s style on unchanged', (_case, props) => {
    mockWeb = true;
    render(draw({ ...props, contentContainerStyle: callerStyle }));
    // `toBe` asks for the caller's own object, so even an array holding only that style would
    // fail.
    expect(containerStyle()).toBe(callerStyle);
  });

  it('in the web build takes another width from webMaxWidth', () => {
    mockWeb = true;
    render(draw({ webMaxWidth: 500 }));
    expect(StyleSheet.flatten(containerStyle())).toEqual({ maxWidth: 500, width: '100%', marginHorizontal: 'auto' });
  });

  it('hands the control the same style object when the parent draws again', () => {
    mockWeb = true;
    const { rerender } = render(draw({ contentContainerStyle: callerStyle }));
    const first = containerStyle();
    rerender(draw({ contentContainerStyle: callerStyle }));
    // The caller's style is one constant object in both renders, so the combined array must be
    // kept between them; building it anew each time would pass `toEqual` but not this.
    expect(containerStyle()).toBe(first);
  });

  it('on phones hands the caller’s style on unchanged, and the reference reaches the control', () => {
    const ref = createRef<unknown>();
    render(draw({ contentContainerStyle: callerStyle, ref }));
    expect(containerStyle()).toBe(callerStyle);
    // The reference ends up at the framework's component instance, not at something belonging to
    // the wrapper.
    expect(ref.current).toBeInstanceOf(Native);
  });
});

describe('SectionList defaults', () => {
  const sections = [
    { label: 'Foo', infoLabel: 'Bar', data: [{ key: 'Item #1' }, { key: 'Item #2' }] },
    { label: 'Team', labelType: 'primary' as const, data: [{ key: 'Item #3' }] },
  ];

  it('draws the kit header from each section and separators between rows', () => {
    render(<SectionList sections={sections} renderItem={renderItem} />);
    expect(screen.getByText('Foo')).toBeTruthy();
    expect(screen.getByText('Bar')).toBeTruthy();
    const list = screen.UNSAFE_getByType(NativeSectionList);
    expect(list.props.ItemSeparatorComponent).toBe(Separator);
    // "Foo" has no `labelType`, so its header receives undefined and falls back to its own
    // secondary default.
    expect(screen.UNSAFE_getAllByType(ListSectionHeader).map((header) => header.props.labelType)).toEqual([
      undefined,
      'primary',
    ]);
  });

  it('lets an explicit null reach the control', () => {
    render(
      <SectionList
        sections={sections}
        renderItem={renderItem}
        renderSectionHeader={null}
        ItemSeparatorComponent={null}
      />,
    );
    const list = screen.UNSAFE_getByType(NativeSectionList);
    // Parameter defaults fill in only for undefined, so null gets past them and switches off the
    // headers and separators.
    expect(list.props.renderSectionHeader).toBeNull();
    expect(list.props.ItemSeparatorComponent).toBeNull();
    expect(screen.queryByText('Foo')).toBeNull();
  });
});

describe('ListSectionHeader', () => {
  // The first `View` in the tree is the header's own row, which holds the background and padding.
  const rowStyle = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);

  it('is secondary without a label type: callout text on the secondary background, padded 6 by 15', () => {
    render(<ListSectionHeader label="Recent" />);
    expect(rowStyle()).toMatchObject({ backgroundColor: '#F6F5F5', paddingVertical: 6, paddingHorizontal: 15 });
    // With no `infoLabel`, the info text is still there with an empty string in it.
    expect(screen.UNSAFE_getAllByType(Text).some((text) => text.props.children === '')).toBe(true);
  });

  it('is a title on the primary background for "primary", under a caller background when given', () => {
    const { rerender } = render(<ListSectionHeader label="Team" labelType="primary" />);
    expect(rowStyle().backgroundColor).toBe('#FFFFFF');
    // The font size tells the title text from the callout text of the secondary look.
    expect(effectiveTextStyle(screen.getByText('Team')).fontSize).toBe(22);
    rerender(<ListSectionHeader label="Team" labelType="primary" backgroundColor="#EAFFFF" />);
    expect(rowStyle().backgroundColor).toBe('#EAFFFF');
  });

  it('draws renderInfoLabel in place of infoLabel', () => {
    render(<ListSectionHeader label="Team" infoLabel="3" renderInfoLabel={() => <Text>Edit</Text>} />);
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });
});

describe('SeparatedList', () => {
  const separator = <Text>|</Text>;
  // Lists the texts in tree order with separators among them, so an expected array spells out the
  // drawn sequence.
  const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);

  it.each([
    ['A, nothing, B', [<Text key="a">A</Text>, null, false, '', <Text key="b">B</Text>], undefined, ['A', '|', 'B']],
    ['a single child', <Text key="a">A</Text>, <Text key="end">end</Text>, ['A', 'end']],
    [
      'nested lists of children',
      [[<Text key="a">A</Text>], [<Text key="b">B</Text>, <Text key="c">C</Text>]],
      undefined,
      ['A', '|', 'B', '|', 'C'],
    ],
  ])('with %s', (_case, children, lastElementSeparator, expected) => {
    render(
      <View>
        <SeparatedList separator={separator} lastElementSeparator={lastElementSeparator}>
          {children}
        </SeparatedList>
      </View>,
    );
    // In the first case null, false and the empty string are dropped before positions are counted:
    // five children become two, with one separator between them. In the second, the only child is
    // also the last, so it is followed by "end" and no separator.
    expect(texts()).toEqual(expected);
  });

  it('with no children renders nothing', () => {
    render(
      <View>
        <SeparatedList separator={separator} lastElementSeparator={<Text>end</Text>} />
      </View>,
    );
    // The closing separator is drawn along with the last child, so without children it does not
    // appear either.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});
