/*
 * Builds the settings list from one array of plain row descriptions and renders them all the same
 * way. A row with a target navigates when pressed, and a row without one only shows its value, as
 * the version does. The language name follows the current user in the store, and two further rows
 * depend on feature flags. A new setting of the same shape therefore needs only an entry in the
 * array, with no change to the rendering.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { PomelIconPrimary } from '@/components/icons/themedIcons';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { ScrollView } from '@/components/lists/ScrollView';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { TextBodySecondary } from '@/components/text/styledTexts';
import { features } from '@/config/features';
import { version } from '@/config/version';
import { gettext, languageName } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { RouteWithoutParams } from '@/models/routeParams';
import type { AppNavigation } from '@/models/screenProps';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

const styles = StyleSheet.create({ content: { padding: 15 } });

/**
 * key also forms the tracking name, so 'password' reports as AppSettings.password and renaming a
 * key changes what is tracked. right and to are independent: the language row has both, the
 * password row only a target.
 */
type Row = { key: string; label: string; icon: PomelIconName; right?: string; to?: RouteWithoutParams };

/** The settings list: notifications, language, password, version; the developer screens where built in. */
export function AppSettingsScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The user may be null and may lack settings; either way language is undefined, and languageName
  // receives that.
  const language = useTypedSelector(getPotentiallyNullCurrentUser)?.settings?.language;
  // A flag that is off leaves false in its place, so the element type allows it and the map below
  // checks for it before reading a row.
  const rows: (Row | false)[] = [
    {
      key: 'notifications',
      label: gettext('Notifications'),
      icon: IconName.notifications,
      to: ScreenName.NotificationPreferencesIndex,
    },
    {
      key: 'language',
      label: gettext('Language'),
      icon: IconName.language,
      right: languageName(language),
      to: ScreenName.UpdateLanguageScreen,
    },
    {
      key: 'password',
      label: gettext('Change password'),
      icon: IconName.lockClosed,
      to: ScreenName.RequestPasswordResetPIN,
    },
    { key: 'version', label: gettext('Version'), icon: IconName.codeWorking, right: version },
    features.DEBUG_SCREEN && { key: 'debug', label: 'Debug', icon: IconName.bug, to: ScreenName.DebugScreen },
    features.COMPONENTS_SCREEN && {
      key: 'components',
      label: 'Components',
      icon: IconName.build,
      to: ScreenName.ComponentsScreen,
    },
  ];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="appSettings.screen">
      <SeparatedList separator={<SpaceVertical space={10} />}>
        {rows.map((row) => {
          if (!row) return '';
          const { right, to } = row;
          // Both optional props become undefined when their source is missing, so the version row
          // gets no press handler and the password row no text at its right.
          return (
            <ListItemBounded
              key={row.key}
              label={row.label}
              renderMedia={() => <PomelIconPrimary name={row.icon} size={22} />}
              renderRightComponent={right ? () => <TextBodySecondary>{right}</TextBodySecondary> : undefined}
              onPress={to ? () => navigation.dispatch(CommonActions.navigate(to)) : undefined}
              trackingComponentName={`AppSettings.${row.key}`}
            />
          );
        })}
      </SeparatedList>
    </ScrollView>
  );
}
