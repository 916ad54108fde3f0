/**
 * @jest-environment jsdom
 */
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { PomelSelect } from './PomelSelect.web';
import { PomelSelectCreatable } from './PomelSelectCreatable.web';
import { SELECT_FONT_FAMILY } from './pomelSelectStyles';

/**
 * One option in react-select's default shape: `label` is drawn and searched, and the whole object,
 * not just `value`, is what `onChange` receives.
 */
type City = { label: string; value: string };
const CITIES: City[] = [
  { label: 'Lima', value: 'lim' },
  { label: 'Quito', value: 'uio' },
];

/**
 * Matches only a div with no child elements, because every wrapper around a text has the same
 * `textContent`. It gives undefined when nothing matches, so the tests use it both to find a text
 * and to prove it absent.
 */
const byText = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('div')].find(
    (element) => element.textContent === text && element.children.length === 0,
  );
const input = () => document.querySelector('input[type="text"]') as HTMLInputElement;
/**
 * react-select opens its menu and clears its value on mousedown, not on click, and ignores buttons
 * other than the main one, hence `button: 0`.
 */
const mouseDown = (element: Element) =>
  element.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
/**
 * Climbs from the text field to the control around it, found by the part name that ends its
 * generated class.
 */
const openMenu = () => actInDom(() => mouseDown(input().closest('[class*="-control"]')!));
/**
 * Options answer to click rather than mousedown. The menu must be open first, or `byText` finds
 * nothing and the call throws.
 */
const clickOption = (label: string) =>
  actInDom(() => byText(label)!.dispatchEvent(new MouseEvent('click', { bubbles: true, button: 0 })));
const type = (text: string) =>
  actInDom(() => {
    // React keeps its own record of the field's value through a setter on the element itself.
    // Calling the prototype's setter goes round that record, so the input event that follows
    // counts as a change; with a plain assignment React would drop the event.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
const pressEnter = () =>
  actInDom(() => input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));

// The helpers search the whole document, so markup left by a test that failed before its `unmount`
// would be found by the next one.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('PomelSelect', () => {
  it('reports the chosen option, then nothing when cleared', async () => {
    const onChange = jest.fn();
    const page = await renderInDom(<PomelSelect<City> options={CITIES} onChange={onChange} isClearable />);
    await openMenu();
    await clickOption('Quito');
    expect(onChange).toHaveBeenLastCalledWith(CITIES[1], expect.objectContaining({ action: 'select-option' }));

    // Passing `value` makes the choice the caller's. A clearable select with a value draws its
    // clear button before the drop-down arrow, so the first indicator is the one to press.
    await page.rerender(<PomelSelect<City> options={CITIES} value={CITIES[1]} onChange={onChange} isClearable />);
    await actInDom(() => mouseDown(document.querySelector('[class*="indicatorContainer"]')!));
    expect(onChange).toHaveBeenLastCalledWith(null, expect.objectContaining({ action: 'clear' }));
    await page.unmount();
  });

  it('draws every part in the kit font, over any styles of the caller, and keeps the caller’s texts', async () => {
    // The caller's font on `control` is the telling case: the component writes its own `styles`
    // after the spread, which replaces the caller's object whole instead of merging it.
    const page = await renderInDom(
      <PomelSelect<City>
        options={CITIES}
        placeholder="Pick a city"
        noOptionsMessage={() => 'Nothing here'}
        styles={{ control: (base) => ({ ...base, fontFamily: 'Comic Sans' }) }}
      />,
    );
    expect(byText('Pick a city')).toBeDefined();
    await openMenu();
    for (const part of ['control', 'placeholder', 'menu', 'option']) {
      const { fontFamily, fontSize } = getComputedStyle(document.querySelector(`[class*="-${part}"]`)!);
      // The style sheet writer drops the spaces after commas.
      expect([part, fontFamily, fontSize]).toEqual([part, SELECT_FONT_FAMILY.replace(/, /g, ','), '17px']);
    }
    // "Cusco" matches neither city, so the list is empty and the message is drawn.
    await type('Cusco');
    expect(byText('Nothing here')).toBeDefined();
    await page.unmount();
  });

  it('shows its own placeholder and empty-search text when the caller gives none', async () => {
    const page = await renderInDom(<PomelSelect<City> options={CITIES} />);
    expect(byText('Select…')).toBeDefined();
    await openMenu();
    await type('Cusco');
    expect(byText('No options')).toBeDefined();
    await page.unmount();
  });
});

describe('PomelSelectCreatable', () => {
  it('offers the typed text and hands it to onCreateOption', async () => {
    const onCreateOption = jest.fn();
    const onChange = jest.fn();
    const page = await renderInDom(
      <PomelSelectCreatable<City> options={CITIES} onChange={onChange} onCreateOption={onCreateOption} />,
    );
    await openMenu();
    await type('Cusco');
    expect(byText('Create "Cusco"')).toBeDefined();
    // The create entry is the only one left in the menu and so has the focus; Enter picks it. With
    // `onCreateOption` given, react-select calls that in place of `onChange`.
    await pressEnter();
    expect(onCreateOption).toHaveBeenCalledWith('Cusco');
    expect(onChange).not.toHaveBeenCalled();
    await page.unmount();
  });

  it('chooses an existing option rather than creating it again', async () => {
    const onCreateOption = jest.fn();
    const onChange = jest.fn();
    const page = await renderInDom(
      <PomelSelectCreatable<City> options={CITIES} onChange={onChange} onCreateOption={onCreateOption} />,
    );
    await openMenu();
    await type('Lima');
    // The typed text equals an existing label, so no create entry is offered and Enter falls on
    // Lima itself.
    expect(byText('Create "Lima"')).toBeUndefined();
    await pressEnter();
    expect(onChange).toHaveBeenCalledWith(CITIES[0], expect.objectContaining({ action: 'select-option' }));
    expect(onCreateOption).not.toHaveBeenCalled();
    await page.unmount();
  });
});
