/*
 * Runs the browser variant of the hook against a font load that is set to fail. The first render
 * must already return true, the load must still have been requested with the icon fonts, and the
 * rejection must end up in the warning log.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { iconFonts } from '@/components/icons/iconFonts';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { useCachedAppResources } from './useCachedAppResources.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

describe('useCachedAppResources in the browser', () => {
  it('lets the app render before the icon fonts arrive, still loads them and reports a failure', async () => {
    const failure = new Error('font blocked');
    jest.mocked(loadAsync).mockRejectedValue(failure);
    jest.spyOn(console, 'warn').mockImplementation(() => {});

    const { result } = renderHook(() => useCachedAppResources());

    expect(result.current).toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(iconFonts);
    // The rejection is handled in a promise callback after the render, so the log call is waited
    // for.
    await waitFor(() =>
      expect(logWarningToSentry).toHaveBeenCalledWith('Error in useCachedAppResources', { error: failure }),
    );
  });
});
