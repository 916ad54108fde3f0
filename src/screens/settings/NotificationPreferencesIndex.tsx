/*
 * Draws one switch for each entry of a fixed preference list, its starting position read from the
 * signed-in user's settings in the store. A flip goes through `toggle`, which dispatches an update
 * holding that one setting and looks at the reply. An accepted write needs no further step here.
 * An error reply raises a counter kept for that key, and the counter serves as the switch's React
 * key, so a new switch is mounted in its place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotError } from '@/api/isError';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { ScrollView } from '@/components/lists/ScrollView';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { useNotificationsPermission } from '@/components/push/useNotificationsPermission';
import { PomelSwitch } from '@/components/selection/PomelSwitch';
import { gettext } from '@/i18n';
import { updateCurrentUserSettings } from '@/store/currentUser/actions';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

/**
 * The same string names the settings field, the reset counter and the end of the test id, so
 * renaming one changes all three.
 */
type PreferenceKey = 'np_chat_site_messages' | 'np_emails_from_pomel';

/**
 * Labels are functions so that the text is looked up at each render, not once when the module
 * loads.
 */
const PREFERENCES: { key: PreferenceKey; label: () => string }[] = [
  { key: 'np_chat_site_messages', label: () => gettext('Calls and messages') },
  { key: 'np_emails_from_pomel', label: () => gettext('Emails from Wendly') },
];

const styles = StyleSheet.create({ content: { padding: 15 } });

/** The notification switches kept on the server; the permission is asked for on opening. */
export function NotificationPreferencesIndex() {
  const dispatch = useTypedDispatch();
  // With no user or no settings this is undefined, and the strict `=== true` below then draws the
  // switches as off.
  const settings = useTypedSelector(getPotentiallyNullCurrentUser)?.settings;
  // A refused or failed write draws the switch anew from the stored value.
  const [resets, setResets] = useState<Record<string, number>>({});
  useNotificationsPermission({ prompt: true });

  const toggle = async (key: PreferenceKey, value: boolean) => {
    // The computed key sends just the flipped preference, for example { np_emails_from_pomel:
    // false }, so the other setting is not part of the request.
    const reply = await dispatch(updateCurrentUserSettings({ [key]: value }));
    // The first failure takes the key from 0 to 1, which makes React drop the old switch along
    // with the position it was flipped to. The updater form builds on the latest counts, so two
    // failures close together are both kept.
    if (!isNotError(reply)) setResets((previous) => ({ ...previous, [key]: (previous[key] ?? 0) + 1 }));
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View testID="preference-list">
        <SeparatedList separator={<SpaceVertical space={10} />}>
          {PREFERENCES.map(({ key, label }) => (
            <ListItemBounded
              key={key}
              label={label()}
              renderRightComponent={() => (
                <PomelSwitch
                  key={resets[key] ?? 0}
                  controlled={false}
                  value={settings?.[key] === true}
                  accessibilityLabel={gettext('Toggle %{label}', { label: label() })}
                  testID={`notificationPreferences.${key}`}
                  onValueChange={(value) => void toggle(key, value)}
                />
              )}
            />
          ))}
        </SeparatedList>
      </View>
    </ScrollView>
  );
}
