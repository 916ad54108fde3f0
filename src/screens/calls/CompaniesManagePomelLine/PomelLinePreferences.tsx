/*
 * Draws the routing options and turns a press into a behaviour and a list of people in the
 * parent's form. Choosing to ring with nobody picked, or pressing an option's edit button, opens
 * the picker on its own screen. The picker's answer arrives as route parameters, which an effect
 * applies once this screen has focus again and then clears. A ref remembers the behaviour from
 * before the picker opened, for a return without an answer.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconSquircle } from '@/components/badges/IconSquircle';
import { Button } from '@/components/buttons/Button';
import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemCheckboxBounded } from '@/components/selection/ListItemCheckboxBounded';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { features } from '@/config/features';
import { gettext } from '@/i18n';
import { getContactListItemDisplayName, PomelLineBehavior, ScreenName, type Id } from '@/models';
import type { RouteParams } from '@/models/routeParams';
import type { AppNavigation } from '@/models/screenProps';
import { useContactItems } from '../../contacts/items';
import type { PomelLinePreferencesForm } from './usePomelLinePreferences';

type Props = Pick<PomelLinePreferencesForm, 'values' | 'onChange' | 'behavior' | 'setBehavior'> & { companyId: Id };

/**
 * One shared array, so the hook below gets the same reference at each render; a literal [] there
 * would be a new one every time.
 */
const none: string[] = [];
/**
 * The value comes from route parameters, which can hold any text, so it is checked before it may
 * become the behaviour.
 */
const isPomelLineBehavior = (value: unknown): value is PomelLineBehavior =>
  Object.values(PomelLineBehavior).includes(value as PomelLineBehavior);
const styles = StyleSheet.create({ extra: { alignItems: 'flex-start', paddingLeft: 15, paddingTop: 8 } });

/**
 * `limit` is how many people the picker allows and `extra` is the edit button. Voicemail has
 * neither, since it rings nobody.
 */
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
  const navigation = useNavigation<AppNavigation>();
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

  // The picker hands its choice back in this screen's parameters (plain text, as an address
  // holds them); coming back without one puts back the behaviour held before it opened.
  const { params } = useRoute<RouteProp<RouteParams, ScreenName.CompaniesManagePomelLine>>();
  const { pickedUserIds, pickedFor } = params ?? {};
  const isFocused = useIsFocused();
  const pickerOpenedFrom = useRef<PomelLineBehavior | null>(null);
  // Lets the effect below call the newest callbacks without listing them as dependencies. Listed,
  // a callback renewed by openPicker's own setBehavior could run the effect while this screen
  // still has focus, and the old behaviour would be put back too early. The layout effect
  // refreshes them before the effect runs.
  const latest = useRef({ onChange, setBehavior });
  useLayoutEffect(() => {
    latest.current = { onChange, setBehavior };
  });
  useEffect(() => {
    // While the picker is on top, nothing is read or cleared, so the remembered behaviour waits
    // for the return.
    if (!isFocused) return;
    const before = pickerOpenedFrom.current;
    // Cleared as soon as it is read, so one opening of the picker restores at most once.
    pickerOpenedFrom.current = null;
    // Undefined means that no choice was made, while '' is a real choice of nobody.
    if (pickedUserIds === undefined) {
      if (before !== null) latest.current.setBehavior(before);
      return;
    }
    // ''.split(',') would give [''], a list with one empty id, so the empty text is handled apart.
    // '2,3' gives ['2', '3'].
    const ids = pickedUserIds === '' ? [] : pickedUserIds.split(',');
    if (isPomelLineBehavior(pickedFor)) latest.current.setBehavior(pickedFor);
    // Replaces the whole selection: contacts, directory items and phone numbers held before are
    // dropped along with the old user ids.
    latest.current.onChange('selectedContacts', { selectedUserIds: ids });
    // Comes after pickedFor is applied, so that voicemail wins when there is nobody to ring.
    if (ids.length === 0) latest.current.setBehavior(PomelLineBehavior.DEFAULT_VM);
    // Without this, the next return to the screen would apply the old choice again. Clearing runs
    // the effect once more, but the ref is null by then, so nothing is restored.
    navigation.setParams({ pickedUserIds: undefined, pickedFor: undefined });
  }, [isFocused, pickedUserIds, pickedFor, navigation]);

  // Notes the current behaviour before switching to the next one, which shows as chosen while the
  // picker is open but is undone if no answer comes back. The ids go as text, such as '2,3'.
  const openPicker = (limit: number, next: PomelLineBehavior) => {
    pickerOpenedFrom.current = behavior;
    setBehavior(next);
    navigation.navigate(ScreenName.SelectTeamMembersScreen, {
      companyId: String(companyId),
      selectedUserIds: selected.selectedUserIds.join(','),
      maxSelectable: limit,
      pickingFor: next,
    });
  };

  // Both ringing options describe the same selection: Devon and Ana show as 'Devon, Ana' under the
  // first and 'Devon' under the second. The single-phone option is listed when its feature is on.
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

  // Voicemail leaves the people in place, so switching back to ringing finds them again. With no
  // items to ring, the picker opens first; otherwise the behaviour changes on the spot.
  const choose = (option: Option) => {
    if (option.behavior === PomelLineBehavior.DEFAULT_VM) {
      setBehavior(option.behavior);
    } else if (items.length === 0) {
      openPicker(option.limit ?? 10, option.behavior);
    } else {
      setBehavior(option.behavior);
      // One phone can hold one person, so the first is kept: ['2', '3', '1'] becomes ['2'].
      // Switching back to several does not bring the others back.
      if (option.behavior === PomelLineBehavior.SINGLE_RING && selected.selectedUserIds.length > 1) {
        onChange('selectedContacts', { selectedUserIds: selected.selectedUserIds.slice(0, 1) });
      }
    }
  };

  // The edit button opens the picker for its own option, even when another is chosen: pressed
  // under 'Ring multiple phones at once' while on voicemail, it also switches to ringing several.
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
