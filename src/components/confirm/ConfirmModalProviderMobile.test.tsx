/*
 * Checks the phone provider against a spied `Alert.alert`. A small component passes the context's
 * function out to the tests, which ask through it and then play the user by calling `onPress` on
 * the buttons the alert was given. No alert is ever drawn, so a question stays open until a test
 * presses one of its buttons.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { ConfirmModalProvider } from './ConfirmModalProvider';
import type { ShowConfirmModal } from './ConfirmModalRequest';
import { useConfirmModal } from './useConfirmModal';

/**
 * Replaced once for the whole file; only the recorded calls are cleared between tests.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const asked: ShowConfirmModal[] = [];
function Asker() {
  const { showConfirmModal } = useConfirmModal();
  // Runs after every render, so the last entry comes from the tree rendered most recently.
  useEffect(() => {
    asked.push(showConfirmModal);
  });
  return null;
}
const ask: ShowConfirmModal = (request) => asked[asked.length - 1](request);

/**
 * The third argument of `Alert.alert` is its button list; `call` counts the alerts since the last
 * clearing, from 0.
 */
const buttonsOf = (call: number): AlertButton[] => alert.mock.calls[call][2] ?? [];

beforeEach(() => {
  alert.mockClear();
  jest.mocked(trackEvent).mockClear();
});

describe('ConfirmModalProvider on phones', () => {
  it.each([
    ['Cancel', 0, false, EVENT.USE_CONFIRM_MODAL_DENIED],
    ['OK', 1, true, EVENT.USE_CONFIRM_MODAL_CONFIRMED],
  ])('asks with a native alert; %s reports its answer, then hands it on', async (_label, index, answer, event) => {
    render(
      <ConfirmModalProvider>
        <Asker />
      </ConfirmModalProvider>,
    );
    const onConfirm = jest.fn();
    ask({ message: 'Delete this note?', onConfirm, trackingComponentName: 'DeleteNote' });

    const [title, message] = alert.mock.calls[0];
    // A body left out reaches the alert as an empty string.
    expect([title, message]).toEqual(['Delete this note?', '']);
    expect(buttonsOf(0).map(({ text }) => text)).toEqual(['Cancel', 'OK']);

    // The answer comes back through a promise, so the async `act` is needed to let the reporting
    // and the callback run before the checks.
    await act(async () => buttonsOf(0)[index].onPress?.());
    expect(trackEvent).toHaveBeenCalledWith(event, { trackingComponentName: 'DeleteNote' });
    expect(onConfirm).toHaveBeenCalledWith(answer);
  });

  it('keeps each of several questions with its own answer, under the caller labels', async () => {
    render(
      <ConfirmModalProvider>
        <Asker />
      </ConfirmModalProvider>,
    );
    const first = jest.fn();
    const second = jest.fn();
    ask({
      message: 'Leave?',
      body: 'You will be removed.',
      confirmText: 'Leave',
      cancelText: 'Stay',
      onConfirm: first,
    });
    ask({ message: 'Archive?', onConfirm: second });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Leave?', 'You will be removed.']);
    expect(buttonsOf(0).map(({ text }) => text)).toEqual(['Stay', 'Leave']);

    // The second question is answered first, which shows that each alert leads back to its own
    // request and not to the latest one.
    await act(async () => buttonsOf(1)[1].onPress?.());
    await act(async () => buttonsOf(0)[0].onPress?.());
    expect(first).toHaveBeenCalledWith(false);
    expect(second).toHaveBeenCalledWith(true);
  });

  // Here the function comes from the context's default value, which does nothing.
  it('asks nothing outside a provider', () => {
    render(<Asker />);
    ask({ message: 'Anyone?', onConfirm: jest.fn() });
    expect(alert).not.toHaveBeenCalled();
  });
});
