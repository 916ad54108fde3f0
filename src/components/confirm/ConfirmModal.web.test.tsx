/**
 * @jest-environment jsdom
 */
import { useEffect } from 'react';

import { setLocale } from '@/i18n';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { actInDom, renderInDom } from '@/testing/renderInDom';
import { ConfirmModalProvider } from './ConfirmModalProvider.web';
import type { ShowConfirmModal } from './ConfirmModalRequest';
import { useConfirmModal } from './useConfirmModal';

// The browser build: react-native-web drawing into jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Glyph fonts need native modules; a marked element stands for each icon.
jest.mock('../icons/PomelIcon', () => ({
  // React is required inside the factory because Jest lifts mocks above the imports. The
  // `data-icon` attribute is what `closeIcon` searches for.
  PomelIcon: ({ name }: { name: string }) =>
    jest.requireActual<typeof import('react')>('react').createElement('span', { 'data-icon': name }),
}));
// The translation test expects this catalogue's word for "Ok".
jest.mock('@/i18n/es-us.json', () => jest.requireActual('@/i18n/testCatalogues').testSpanishCatalogue);

/**
 * Collects the function the context hands out, so that tests can ask from outside React. Entries
 * stay from one test to the next unless a test empties the list.
 */
const asked: ShowConfirmModal[] = [];
function Asker() {
  const { showConfirmModal } = useConfirmModal();
  // Without a dependency list this runs after every render of `Asker`, so a function that changed
  // between renders would show up as a second, different entry.
  useEffect(() => {
    asked.push(showConfirmModal);
  });
  return null;
}
/**
 * The newest entry belongs to the provider rendered last; older ones may come from providers
 * already unmounted.
 */
const ask: ShowConfirmModal = (request) => asked[asked.length - 1](request);

/**
 * Null while nothing is asked, as the dialog is then not rendered at all.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
/**
 * The tests expect exactly the two answers here, so the close control must not be drawn as a
 * `button` element.
 */
const buttonLabels = () => [...(dialog()?.querySelectorAll('button') ?? [])].map((button) => button.textContent);
/**
 * Compares the whole text. The cast hides the undefined that comes back when no button matches, so
 * a wrong label fails at the click.
 */
const button = (label: string) =>
  [...document.querySelectorAll('button')].find((element) => element.textContent === label) as HTMLElement;
const closeIcon = () => document.querySelector('[data-icon="close"]') as HTMLElement;
const backdrop = () => document.querySelector('[data-testid="pomel-modal-backdrop"]') as HTMLElement;
const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

async function renderProvider() {
  return renderInDom(
    <ConfirmModalProvider>
      <Asker />
    </ConfirmModalProvider>,
  );
}

// The page, the recorded events and the language outlive a single test, so each is put back here.
afterEach(() => {
  document.body.innerHTML = '';
  jest.mocked(trackEvent).mockClear();
  setLocale('en-us');
});

describe('ConfirmModal in the browser', () => {
  it('shows the question, its explanation, then "Ok" before "Cancel" by default', async () => {
    const page = await renderProvider();
    expect(dialog()).toBeNull();
    await actInDom(() => ask({ message: 'Delete this note?', body: 'It cannot be undone.', onConfirm: jest.fn() }));
    // `textContent` joins the texts without separators, so this one string fixes their order as
    // well: title, explanation, yes, no.
    expect(dialog()?.textContent).toBe('Delete this note?It cannot be undone.OkCancel');
    expect(buttonLabels()).toEqual(['Ok', 'Cancel']);

    // Asked while the first question is still open, so this one replaces it and brings its own
    // labels.
    await actInDom(() => ask({ message: 'Leave?', confirmText: 'Leave', cancelText: 'Stay', onConfirm: jest.fn() }));
    expect(buttonLabels()).toEqual(['Leave', 'Stay']);
    await page.unmount();
  });

  // The targets are functions because the elements exist only once the question has been asked.
  it.each([
    ['the yes button', () => button('Ok'), true, EVENT.USE_CONFIRM_MODAL_CONFIRMED],
    ['the no button', () => button('Cancel'), false, EVENT.USE_CONFIRM_MODAL_DENIED],
    ['the close icon', closeIcon, false, EVENT.USE_CONFIRM_MODAL_DENIED],
    ['a press beside the card', backdrop, false, EVENT.USE_CONFIRM_MODAL_DENIED],
  ])('answers through %s: reported, hidden and handed on once', async (_case, target, answer, event) => {
    const page = await renderProvider();
    const onConfirm = jest.fn();
    await actInDom(() => ask({ message: 'Delete?', onConfirm, trackingComponentName: 'DeleteNote' }));
    // Looked up once and kept: after the first click the dialog is gone, and a new search would
    // find nothing to press again.
    const pressed = target();
    await actInDom(() => pressed.click());
    await actInDom(() => pressed.click());

    expect(onConfirm.mock.calls).toEqual([[answer]]);
    expect(dialog()).toBeNull();
    expect(trackEvent).toHaveBeenCalledWith(event, { trackingComponentName: 'DeleteNote' });
    // Counts this event only, so other events sent through `trackEvent` do not disturb the check.
    expect(jest.mocked(trackEvent).mock.calls.filter(([name]) => name === event)).toHaveLength(1);
    await page.unmount();
  });

  // No `onDismiss` is given here, so closing falls back to `onConfirm(false)`.
  it('answers no on Escape', async () => {
    const page = await renderProvider();
    const onConfirm = jest.fn();
    await actInDom(() => ask({ message: 'Delete?', onConfirm }));
    await actInDom(pressEscape);
    expect(onConfirm).toHaveBeenCalledWith(false);
    expect(dialog()).toBeNull();
    await page.unmount();
  });

  it.each([
    ['the close icon', () => closeIcon().click()],
    ['a press beside the card', () => backdrop().click()],
    ['Escape', pressEscape],
  ])('tells closing through %s from "no" when the asker wants to know', async (_case, close) => {
    const page = await renderProvider();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    await actInDom(() => ask({ message: 'Retry?', onConfirm, onDismiss }));
    await actInDom(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
    // The same handlers again, this time with the no button: it must reach `onConfirm` with false
    // even though `onDismiss` is given. The single recorded call also shows that the earlier
    // closing added none.
    await actInDom(() => ask({ message: 'Retry?', onConfirm, onDismiss }));
    await actInDom(() => button('Cancel').click());
    expect(onConfirm.mock.calls).toEqual([[false]]);
    await page.unmount();
  });

  it('lets a second request replace the shown one, whose answer never comes', async () => {
    // Emptied so that the count of distinct functions at the end covers this provider alone.
    asked.length = 0;
    const page = await renderProvider();
    const first = jest.fn();
    const second = jest.fn();
    await actInDom(() => ask({ message: 'First?', onConfirm: first }));
    await actInDom(() => ask({ message: 'Second?', body: 'Only this one.', onConfirm: second }));
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    expect(dialog()?.textContent).toContain('Second?Only this one.');

    await actInDom(() => button('Ok').click());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(true);
    // One function for the whole life of the provider.
    expect(new Set(asked).size).toBe(1);
    await page.unmount();
  });

  // Works because the provider clears the old request and hides the dialog before it calls
  // `onConfirm`. The question asked inside that call is then the last state set, and stays; hiding
  // afterwards would wipe it out.
  it('shows a question that an answer asks in turn', async () => {
    const page = await renderProvider();
    const followUp = jest.fn();
    await actInDom(() =>
      ask({ message: 'Delete?', onConfirm: () => ask({ message: 'Really delete?', onConfirm: followUp }) }),
    );
    await actInDom(() => button('Ok').click());
    expect(dialog()?.textContent).toContain('Really delete?');
    await page.unmount();
  });

  it('translates its default labels when it asks', async () => {
    const page = await renderProvider();
    // The language changes after the provider is mounted but before the question, so labels looked
    // up at mount would still be English.
    setLocale('es-us');
    await actInDom(() => ask({ message: '¿Borrar?', onConfirm: jest.fn() }));
    expect(buttonLabels()[0]).toBe('Vale');
    await page.unmount();
  });
});
