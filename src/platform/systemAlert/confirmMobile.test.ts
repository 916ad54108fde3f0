/*
 * Checks the native confirmation against a spy on `Alert.alert` that shows nothing, so a question
 * stays pending until the test presses a button or calls `onDismiss` itself. The cases cover
 * button order, labels and the boolean each way of closing resolves to.
 */
import { Alert, type AlertButton } from 'react-native';

import { setLocale } from '@/i18n';
import { confirmMobile } from './confirmMobile';

// The set-up's double of this module stands in everywhere else.
jest.unmock('./confirmMobile');
// A small Spanish catalogue that does not follow the packaged one's growth.
jest.mock('@/i18n/es-us.json', () => jest.requireActual('@/i18n/testCatalogues').testSpanishCatalogue);

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Buttons are the third argument of the latest alert, the one just asked.
 */
function shownButtons(): AlertButton[] {
  return alert.mock.calls[alert.mock.calls.length - 1][2] ?? [];
}

// Clearing the calls makes `calls[0]` the current test's own alert.
beforeEach(() => {
  alert.mockClear();
  setLocale('en-us');
});

describe('confirmMobile on phones', () => {
  it.each([
    ['the no button', 0, false],
    ['the yes button', 1, true],
  ])('resolves with the answer of %s', async (_case, index, answer) => {
    const asked = confirmMobile('Are you sure?');
    const [title, message] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Are you sure?', '']);
    expect(shownButtons().map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    shownButtons()[index].onPress?.();
    await expect(asked).resolves.toBe(answer);
  });

  it('takes the caller labels, and counts a dismissed alert as no', async () => {
    const asked = confirmMobile('Leave?', 'You will be removed from this team.', 'Leave', 'Stay');
    expect(shownButtons().map(({ text }) => text)).toEqual(['Stay', 'Leave']);
    alert.mock.calls[0][3]?.onDismiss?.();
    await expect(asked).resolves.toBe(false);
  });

  // The locale changes after the module was loaded, so a label looked up at import would still be
  // English here.
  it('translates the default labels when it asks', () => {
    setLocale('es-us');
    void confirmMobile('¿Seguro?');
    expect(shownButtons()[1].text).toBe('Aceptar');
  });
});
