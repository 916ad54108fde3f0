/*
 * Renders one small component on a real test store to check both typed hooks together. A render
 * counter shows which dispatches cause a redraw, and the captured dispatch is compared with the
 * store's own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { newTestStore, StoreProvider } from '@/testing/renderWithStore';
import { UIActionType } from './ui/uiActionType';
import { getUIStyle } from './uiSettings/selectors';
import { updateUIStyle } from './uiSettings/uiSettingsActions';
import { useTypedDispatch } from './useTypedDispatch';
import { useTypedSelector } from './useTypedSelector';

describe('useTypedSelector and useTypedDispatch', () => {
  it('draw the component again only when the selected value changes', async () => {
    const store = newTestStore();
    let renders = 0;
    // Filled during render, because hooks can be called only inside a component.
    let dispatch: ReturnType<typeof useTypedDispatch> | undefined;
    function Mode() {
      renders += 1;
      dispatch = useTypedDispatch();
      return <Text>{useTypedSelector(getUIStyle)}</Text>;
    }
    render(
      <StoreProvider store={store}>
        <Mode />
      </StoreProvider>,
    );
    expect(screen.getByText('light')).toBeTruthy();
    expect(dispatch).toBe(store.dispatch);
    // A baseline rather than a fixed 1, so the checks below count only later renders.
    const drawn = renders;

    await act(async () => {
      store.dispatch({ type: UIActionType.INCREMENT_SESSION_COUNT });
      // Sets the value already selected, so the selector's result stays 'light'.
      store.dispatch(updateUIStyle('light'));
    });
    expect(renders).toBe(drawn);

    await act(async () => {
      store.dispatch(updateUIStyle('dark'));
    });
    expect(screen.getByText('dark')).toBeTruthy();
    expect(renders).toBe(drawn + 1);
  });
});
