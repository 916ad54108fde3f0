/*
 * Exercises the provider and the hook through probe components that record each theme object they
 * receive. The tests look at two things: which mode reaches which part of the tree, and whether
 * the theme object keeps its identity while the mode is unchanged. A real store drives the mode,
 * so dispatching a style update takes the same path as a user's choice.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { UIActionType } from '@/store/ui/uiActionType';
import { updateUIStyle } from '@/store/uiSettings/uiSettingsActions';
import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { PomelThemeProvider } from './PomelThemeProvider';
import type { Theme } from './Theme';
import { usePomelTheme } from './usePomelTheme';

/**
 * Drops the mode so that two themes can be compared by their colours and styles alone.
 */
const withoutMode = ({ mode: _mode, ...rest }: Theme) => rest;

/** Records every theme it is drawn with and shows the latest mode. */
function createProbe(name: string, mode?: string) {
  // Filled on every render, in order, so the last entry is the current theme and repeated entries
  // reveal whether the object was reused.
  const seen: Theme[] = [];
  function Probe() {
    const theme = usePomelTheme(mode);
    seen.push(theme);
    return <Text testID={name}>{theme.mode}</Text>;
  }
  return { Probe, seen };
}

/**
 * Renders the tree under a fresh store. `rerender` wraps the next tree in the same store and
 * provider, so state and mounted components carry over.
 */
function setup(tree: ReactNode) {
  const store = newTestStore();
  const view = render(<StoreProvider store={store}>{tree}</StoreProvider>);
  const rerender = (next: ReactNode) => view.rerender(<StoreProvider store={store}>{next}</StoreProvider>);
  return { store, rerender };
}

const modeOf = (testID: string) => screen.getByTestId(testID).props.children;

describe('PomelThemeProvider', () => {
  it('follows uiStyle in its mode while the colours stay the same', async () => {
    const { Probe, seen } = createProbe('probe');
    const { store } = setup(
      <PomelThemeProvider>
        <Probe />
      </PomelThemeProvider>,
    );
    expect(modeOf('probe')).toBe('light');
    // Kept for the identity check after the switch to dark.
    const light = seen[seen.length - 1];

    await act(async () => {
      store.dispatch(updateUIStyle('dark'));
    });
    const dark = seen[seen.length - 1];
    expect(dark.mode).toBe('dark');
    // A new mode must bring a new object, or consumers of the context would not be told of the
    // change.
    expect(dark).not.toBe(light);
    expect(withoutMode(dark)).toEqual(withoutMode(light));
  });

  it('gives a nested mode to its own descendants only', () => {
    const outer = createProbe('outer');
    const inner = createProbe('inner');
    setup(
      <PomelThemeProvider>
        <outer.Probe />
        <PomelThemeProvider mode="dark">
          <inner.Probe />
        </PomelThemeProvider>
      </PomelThemeProvider>,
    );
    expect(modeOf('outer')).toBe('light');
    expect(modeOf('inner')).toBe('dark');
  });

  it('hands out the same theme objects until the mode changes', async () => {
    const provided = createProbe('provided');
    const explicit = createProbe('explicit', 'dark');
    // The changing key remounts the first probe on each rerender and so forces a fresh read of the
    // context. The provider's key stays fixed, so its memoised theme survives, and the second
    // probe keeps its place and its hook state.
    const tree = (key: number) => (
      <PomelThemeProvider key="provider">
        <provided.Probe key={`provided-${key}`} />
        <explicit.Probe />
      </PomelThemeProvider>
    );
    const { store, rerender } = setup(tree(0));
    rerender(tree(1));
    await act(async () => {
      // An action that does not set the display style, so the theme has to stay the same object.
      store.dispatch({ type: UIActionType.INCREMENT_SESSION_COUNT });
    });
    rerender(tree(2));
    // Guards the next check: with a single render, one distinct theme would prove nothing.
    expect(provided.seen.length).toBeGreaterThan(1);
    expect(new Set(provided.seen).size).toBe(1);
    expect(explicit.seen.length).toBeGreaterThan(1);
    expect(new Set(explicit.seen).size).toBe(1);

    await act(async () => {
      store.dispatch(updateUIStyle('dark'));
    });
    // One light object and one dark object across all renders.
    expect(new Set(provided.seen).size).toBe(2);
    // The explicit mode is rebuilt as well: the provided theme is one of its inputs.
    expect(explicit.seen[explicit.seen.length - 1].mode).toBe('dark');
  });
});

describe('usePomelTheme', () => {
  it('gives the light theme without a provider, and an explicit mode when asked', () => {
    const bare = createProbe('bare');
    const asked = createProbe('asked', 'dark');
    // No store is mounted either, so the hook must work from the context's default alone.
    render(
      <>
        <bare.Probe />
        <asked.Probe />
      </>,
    );
    expect(modeOf('bare')).toBe('light');
    expect(modeOf('asked')).toBe('dark');
  });
});
