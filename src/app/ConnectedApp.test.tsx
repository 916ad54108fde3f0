/*
 * Renders the root component through the real `AppProviders`, with only the root content, the
 * sockets, the store's storage and the font loader replaced.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import ConnectedApp from './ConnectedApp';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(() => Promise.resolve()) }));
// Keeps the navigation, session and network effects of the real `App` out of a test about wiring.
jest.mock('./App', () => ({
  App: function MockApp() {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>root content</Text>;
  },
}));
jest.mock('./reloadAfterRenderFailure', () => ({ reloadAfterRenderFailure: jest.fn() }));
jest.mock('@/store/store', () => {
  const { createPomelStore } = jest.requireActual('@/store/createPomelStore');
  // Memory storage starts empty, so the restore has nothing to bring back.
  const { createMemoryStorage } = jest.requireActual('@/platform/storage/createMemoryStorage');
  return createPomelStore({ storage: createMemoryStorage(), writeDelayMs: 0 });
});
jest.mock('@/realtime/channels/PomelWebSocketProvider', () => ({ PomelWebSocketProvider: mockPassThrough }));
jest.mock('@/realtime/channels/PomelWebUnauthenticatedSocketProvider', () => ({
  PomelWebUnauthenticatedSocketProvider: mockPassThrough,
}));

/**
 * Hoisted and named with the `mock` prefix, so the factories above may refer to it.
 */
function mockPassThrough({ children }: { children: React.ReactNode }) {
  return children;
}

describe('ConnectedApp', () => {
  it('renders the root content inside the providers once the icon fonts are in', async () => {
    render(<ConnectedApp />);
    await waitFor(() => expect(screen.getByText('root content')).toBeTruthy());
    // Checks for one font key only, so other fonts can join the same call.
    expect(loadAsync).toHaveBeenCalledWith(expect.objectContaining({ CustomPomelIconsV12: expect.anything() }));
  });
});
