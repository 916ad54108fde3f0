/*
 * Shows one person from the company directory, found by the route's id, with actions to text and
 * call and a column of read-only details. The person and their company both come from the same
 * directory object, so the page follows the store and keeps no copy of its own. The header is set
 * from an effect, while the body waits until the person is found. Editing happens on another
 * screen, reached from the header or from the pencil beside the name, and both pass on the route's
 * id.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { IconCircle } from '@/components/badges/IconCircle';
import { ButtonClearSmall } from '@/components/buttons/ButtonClearSmall';
import { ContactActionRow } from '@/components/buttons/ContactActionRow';
import { IconName } from '@/components/icons/IconName';
import { PomelIconCTA } from '@/components/icons/themedIcons';
import { SpaceHorizontal } from '@/components/layout/SpaceHorizontal';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { TextTitle2 } from '@/components/text/styledTexts';
import { hitSlop } from '@/components/theme/metrics';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext, languageName } from '@/i18n';
import { idsEqual, isPossiblePhoneNumber, normalizePhoneNumber, ScreenName } from '@/models';
import type { ScreenProps } from '@/models/screenProps';
import { useStartChat } from '@/navigation/useStartChat';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { usePomelLineDialer } from '../../calls/usePomelLineDialer';
import { DirectoryItemAvatar } from '../rows/DirectoryItemAvatar';
import { LabeledField } from './LabeledField';

type Props = ScreenProps<ScreenName.DirectoryItemsShow>;

const styles = StyleSheet.create({
  page: { padding: 15 },
  head: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  name: { flexShrink: 1 },
});

/**
 * Gives LabeledField its phone text: undefined for a missing or empty number, which brings up the
 * placeholder there.
 */
function phoneValue(number: string | null | undefined): string | undefined {
  if (number == null || number === '') return undefined;
  // Text that can't be a phone number is shown as it was stored instead of being put through the
  // normalizer.
  return isPossiblePhoneNumber(number) ? normalizePhoneNumber(number) : number;
}

/** One directory person: the name, texting and calling them, and their details. */
export function DirectoryItemsShow({ navigation, route }: Props) {
  const { id } = route.params;
  const { colors } = usePomelTheme();
  const { directory } = useCompanyDirectory();
  // A web address gives the id as text; the directory's records carry the server's numbers.
  const item = directory?.people.find((person) => idsEqual(person.id, id));
  // The company is looked up through the organizations' own lists of people, not through the
  // person's record. The first match wins, so someone listed under two companies is shown with the
  // earlier one. Strict equality is enough here because both ids come from the same directory,
  // unlike the route's id above.
  const company = item
    ? directory?.organizations.find((org) => org.items.some((person) => person.id === item.id))
    : undefined;
  // The flag goes to the action row, which is told in this way that a chat is being started.
  const [startChat, isTexting] = useStartChat();
  const { dialDirectoryItem } = usePomelLineDialer();
  // Taken out of the person so that the effect below depends on the text alone: a change to the
  // notes or the role doesn't set the header again.
  const name = item?.name;

  // Has to stay above the early return, since hooks must run in the same order on every render.
  // While the person is still unknown the title is set to undefined, and the effect runs again
  // once the name arrives. Being a layout effect, it sets the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: name,
      // Needs only the route's id, so the button is there even while the body is loading.
      headerRight: () => (
        <TrackedTouchable
          trackingComponentName="DirectoryItemsShowEdit"
          hitSlop={hitSlop.hitSlop20}
          onPress={() => navigation.navigate(ScreenName.DirectoryItemsEdit, { id })}
        >
          <ButtonClearSmall>{gettext('Edit')}</ButtonClearSmall>
        </TrackedTouchable>
      ),
    });
  }, [name, id, navigation]);

  // An unloaded directory and an id that matches nobody end up here alike. Below this line both
  // the directory and the person are known.
  if (!directory || !item) return <LoadingScreen />;

  // The company field comes in two forms: with a company it is wrapped in a link to that company's
  // page and gets a chevron, without one it is a plain field showing its placeholder. The other
  // details go to LabeledField as they are, apart from the phone and the language, and a missing
  // one falls back to its example text.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <View style={styles.head}>
        <DirectoryItemAvatar item={item} size={76} />
        <SpaceVertical space={10} />
        <View style={styles.nameRow}>
          <TextTitle2 numberOfLines={1} style={styles.name}>
            {item.name}
          </TextTitle2>
          <SpaceHorizontal space={5} />
          <TrackedTouchable
            trackingComponentName="DirectoryItemsShowEditName"
            accessibilityLabel={gettext('Edit person')}
            hitSlop={hitSlop.hitSlop5}
            onPress={() => navigation.navigate(ScreenName.DirectoryItemsEdit, { id })}
          >
            <IconCircle
              icon={IconName.pencil}
              size={22}
              iconSize={14}
              iconColor={colors.foregroundInverted}
              backgroundColor={colors.foregroundSeparator}
            />
          </TrackedTouchable>
        </View>
      </View>
      <SpaceVertical space={20} />
      <ContactActionRow
        trackingPrefix="DirectoryItemsShow"
        testIDPrefix="directoryItem."
        isTexting={isTexting}
        onText={() => startChat({ directoryItemIds: [String(item.id)], name: item.name })}
        onCall={() => dialDirectoryItem(item.id)}
      />
      <SpaceVertical space={20} />
      <LabeledField
        label={gettext('PHONE')}
        value={phoneValue(item.primary_phone_number)}
        placeholder={gettext('ex. +1 (555) 555-5555')}
      />
      <SpaceVertical space={15} />
      <LabeledField
        label={gettext('EMAIL')}
        value={item.primary_email_address}
        placeholder={gettext('ex. %{email}', { email: 'jane@aceplumbing.com' })}
      />
      <SpaceVertical space={15} />
      {company ? (
        <TrackedTouchable
          trackingComponentName="DirectoryItemsShowViewOrg"
          accessibilityRole="link"
          testID="directoryItem.company"
          onPress={() => navigation.navigate(ScreenName.DirectoryOrganizationsShow, { id: company.id })}
        >
          <LabeledField
            label={gettext('COMPANY')}
            value={company.name}
            placeholder={gettext('ex. Ace Plumbing')}
            renderRightComponent={() => (
              <>
                <SpaceHorizontal space={20} />
                <PomelIconCTA name={IconName.chevronForward} size={20} />
              </>
            )}
          />
        </TrackedTouchable>
      ) : (
        <LabeledField label={gettext('COMPANY')} placeholder={gettext('ex. Ace Plumbing')} />
      )}
      <SpaceVertical space={15} />
      <LabeledField label={gettext('ROLE')} value={item.role} placeholder={gettext('ex. Foreman')} />
      <SpaceVertical space={15} />
      <LabeledField
        label={gettext('CONTACT PREFERENCES')}
        value={item.preferred_contact_method}
        placeholder={gettext('ex. Text (fastest response), email only, etc.')}
      />
      <SpaceVertical space={15} />
      <LabeledField
        label={gettext('LANGUAGE PREFERENCES')}
        value={languageName(item.language)}
        placeholder={gettext('ex. English, Spanish')}
      />
      <SpaceVertical space={15} />
      <LabeledField
        label={gettext('NOTES')}
        value={item.notes}
        valueNumberOfLines={20}
        placeholder={gettext('ex. Some useful information')}
        testID="directoryItem.notes"
      />
    </ScrollView>
  );
}
