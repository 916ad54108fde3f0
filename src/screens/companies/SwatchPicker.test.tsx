/*
 * Checks how the picker splits its colours into rows on phones and on the web, how it reports a
 * pick, and that the palette itself is sound. The platform module is replaced by a switchable one,
 * so a test can change platform between renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { platformFlags } from '@/testing/switchablePlatform';
import { HUB_COLORS } from './hubColors';
import { SwatchPicker } from './SwatchPicker';

jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: false, ios: true }),
);

/**
 * The rendered tree holds the same testID on components and on the host elements they produce.
 * Keeping only nodes with a string type counts each swatch once.
 */
const swatchCounts = () => {
  const rows = screen.getAllByTestId(/^swatchPicker\.row\.\d+$/);
  return rows.map(
    (row) =>
      row.findAll((node) => typeof node.type === 'string' && /\.swatch\./.test(String(node.props.testID))).length,
  );
};

describe('SwatchPicker', () => {
  // With 32 colours, 16 per row gives two rows and 8 per row gives four. The last case shows that
  // an explicit `numPerRow` beats the web default.
  it.each([
    ['phones without numPerRow', false, undefined, [8, 8, 8, 8]],
    ['the web without numPerRow', true, undefined, [16, 16]],
    ['the web with 8 per row', true, 8, [8, 8, 8, 8]],
  ])('cuts the 32 hub colours into rows on %s', async (_case, web, numPerRow, rows) => {
    // Must precede the render, because the default row length is read from the platform when the
    // component runs.
    platformFlags().web = web;
    render(<SwatchPicker colors={HUB_COLORS} selectedColor="" onChange={jest.fn()} numPerRow={numPerRow} />);
    await act(async () => {});
    expect(swatchCounts()).toEqual(rows);
  });

  it('draws five colours in one row of wider swatches and reports a pick without moving the mark', async () => {
    platformFlags().web = false;
    const onChange = jest.fn();
    const five = HUB_COLORS.slice(0, 5);
    render(<SwatchPicker colors={five} selectedColor={five[1]} onChange={onChange} numPerRow={8} />);
    await act(async () => {});
    expect(swatchCounts()).toEqual([5]);
    fireEvent.press(screen.getByTestId(`swatchPicker.swatch.${five[3]}`));
    expect(onChange).toHaveBeenCalledWith(five[3]);
    // The mark is still on the second colour after the fourth was pressed, as `selectedColor`
    // never changed.
    const checked = screen
      .getAllByRole('radio')
      .filter((swatch) => swatch.props.accessibilityState?.checked)
      .map((swatch) => swatch.props.accessibilityLabel);
    expect(checked).toEqual([five[1]]);
  });

  it('starts the palette with the brand red', () => {
    // Uniqueness matters because the picker uses each colour as a React key and in its testID: a
    // repeat would make the set smaller than 32.
    expect([HUB_COLORS.length, HUB_COLORS[0], new Set(HUB_COLORS).size]).toEqual([32, '#E65454', 32]);
  });
});
