import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { IconSquircle } from '../../../components/badges/IconSquircle';
import { Button } from '../../../components/buttons/Button';
import { IconName, type PomelIconName } from '../../../components/icons/IconName';
import { PomelIcon } from '../../../components/icons/PomelIcon';
import { SpaceVertical } from '../../../components/layout/SpaceVertical';
import { ListItemCheckboxBounded } from '../../../components/selection/ListItemCheckboxBounded';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { features } from '../../../config/features';
import { gettext } from '../../../i18n';
import { getContactListItemDisplayName, PomelLineBehavior, ScreenName, type Id } from '../../../models';
import { useContactItems } from '../../contacts/items';
import type { PomelLinePreferencesForm } from './usePomelLinePreferences';

type Props = Pick<PomelLinePreferencesForm, 'values' | 'onChange' | 'behavior' | 'setBehavior'> & { companyId: Id };

const none: string[] = [];
const styles = StyleSheet.create({ extra: { alignItems: 'flex-start', paddingLeft: 15, paddingTop: 8 } });

type Option = {
  behavior: PomelLineBehavior;
  id: string;
  icon: PomelIconName;
  label: string;
  text: string;
  limit?: number;
  extra?: { label: string; icon: PomelIconName; testID: string };
};

/** The three ways an incoming call can go, and the people it rings. */
export function PomelLinePreferences({ values, onChange, behavior, setBehavior, companyId }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = usePomelTheme();
  const selected = values.selectedContacts;
  const items = useContactItems(
    selected.selectedUserIds,
    selected.selectedContactIds ?? none,
    selected.selectedDirectoryItemIds ?? none,
    none,
    selected.selectedPhoneNumbers ?? none,
  );
  const names = items.map((item) => getContactListItemDisplayName(item) ?? '');

  /** Opens the picker; leaving it without "Done" puts back the behaviour held before. */
  const openPicker = (limit: number, next: PomelLineBehavior) => {
    const before = behavior;
    setBehavior(next);
    navigation.navigate(ScreenName.SelectTeamMembersScreen, {
      companyId: String(companyId),
      selectedUserIds: [...selected.selectedUserIds],
      maxSelectable: limit,
      onPressDone: (ids: string[]) => {
        onChange('selectedContacts', { selectedUserIds: ids });
        if (ids.length === 0) setBehavior(PomelLineBehavior.DEFAULT_VM);
      },
      onDismiss: () => setBehavior(before),
    });
  };

  const options: Option[] = [
    {
      behavior: PomelLineBehavior.DEFAULT_VM,
      id: 'straight-to-voicemail',
      icon: IconName.recordingOutline,
      label: gettext('Go straight to voicemail'),
      text: gettext('Transcribed to a team channel'),
    },
    {
      behavior: PomelLineBehavior.SIMULTANEOUS_RING,
      id: 'ring-multiple',
      icon: IconName.network,
      label: gettext('Ring multiple phones at once'),
      text: names.length > 0 ? names.join(', ') : gettext('First to pick up is connected'),
      limit: 10,
      extra: { label: gettext('Add or remove people'), icon: IconName.people, testID: 'lineSettings.editPeople' },
    },
    ...(features.SINGLE_RING_LINE_SETTINGS
      ? [
          {
            behavior: PomelLineBehavior.SINGLE_RING,
            id: 'ring-one',
            icon: IconName.repeatOutline,
            label: gettext('Ring one phone'),
            text: names[0] ?? gettext('Pick up to connect or send caller to voicemail'),
            limit: 1,
            extra: { label: gettext('Add or remove person'), icon: IconName.person, testID: 'lineSettings.editPerson' },
          },
        ]
      : []),
  ];

  const choose = (option: Option) => {
    if (option.behavior === PomelLineBehavior.DEFAULT_VM) {
      setBehavior(option.behavior);
    } else if (items.length === 0) {
      openPicker(option.limit ?? 10, option.behavior);
    } else {
      setBehavior(option.behavior);
      if (option.behavior === PomelLineBehavior.SINGLE_RING && selected.selectedUserIds.length > 1) {
        onChange('selectedContacts', { selectedUserIds: selected.selectedUserIds.slice(0, 1) });
      }
    }
  };

  return (
    <View>
      {options.map((option) => (
        <View key={option.id}>
          <ListItemCheckboxBounded
            id={option.id}
            value={behavior === option.behavior}
            onValueChange={() => choose(option)}
            label={option.label}
            content={option.text}
            accessibilityLabel={option.label}
            trackingComponentName="PomelLinePreferencesOption"
            renderMedia={() => (
              <IconSquircle
                icon={option.icon}
                size={40}
                backgroundColor={colors.backgroundPrimary}
                iconColor={colors.foregroundPrimary}
              />
            )}
          />
          {option.extra && (
            <View style={styles.extra}>
              <Button
                version="secondary"
                testID={option.extra.testID}
                trackingComponentName="PomelLinePreferencesEditPeople"
                onPress={() => openPicker(option.limit ?? 10, option.behavior)}
                renderIcon={({ color }) => <PomelIcon name={option.extra!.icon} size={16} color={color} />}
              >
                {option.extra.label}
              </Button>
            </View>
          )}
          <SpaceVertical space={12} />
        </View>
      ))}
    </View>
  );
}
