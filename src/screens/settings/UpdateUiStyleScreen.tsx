/*
 * Offers the light and dark styles as checkbox rows and marks the one held in the UI settings of
 * the store. A press on the other row dispatches the new style, and the selector then brings it
 * back as the current one. The rows keep no state of their own.
 */
import { StyleSheet } from 'react-native';

import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ScrollView } from '@/components/lists/ScrollView';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { ListItemCheckboxBounded } from '@/components/selection/ListItemCheckboxBounded';
import { gettext } from '@/i18n';
import type { UIStyle } from '@/store/uiSettings/reducer';
import { getUIStyle } from '@/store/uiSettings/selectors';
import { updateUIStyle } from '@/store/uiSettings/uiSettingsActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * Typing the entries with `UIStyle` makes the compiler reject a style the store does not know. The
 * labels are looked up at render, in the language of that moment.
 */
const STYLES: { style: UIStyle; label: () => string }[] = [
  { style: 'light', label: () => gettext('Light') },
  { style: 'dark', label: () => gettext('Dark') },
];

const styles = StyleSheet.create({ content: { padding: 15 } });

/** Light or dark, for this device only. */
export function UpdateUiStyleScreen() {
  const dispatch = useTypedDispatch();
  const current = useTypedSelector(getUIStyle);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SeparatedList separator={<SpaceVertical space={10} />}>
        {STYLES.map(({ style, label }) => (
          <ListItemCheckboxBounded
            key={style}
            id={style}
            value={current === style}
            label={label()}
            accessibilityLabel={label()}
            onValueChange={() => {
              // The row already marked ignores the press, which keeps one style chosen and avoids
              // a dispatch without effect.
              if (current !== style) dispatch(updateUIStyle(style));
            }}
            trackingComponentName={`UpdateUiStyle.${style}`}
          />
        ))}
      </SeparatedList>
    </ScrollView>
  );
}
