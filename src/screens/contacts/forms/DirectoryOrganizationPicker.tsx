/*
 * Draws a field with the chosen company's name and, when pressed, a sheet holding either the
 * company list or the form for a new company. A single state value says which of these is up, so
 * the sheet and its content cannot disagree. The choice is not kept here: picks leave through the
 * callbacks and return as selectedOrgId, which is matched against the directory on each render.
 * Choosing leaves the sheet open, and because a pick is reported at once, Cancel and Done both
 * merely close it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { IconName } from '@/components/icons/IconName';
import { PomelIconCTA } from '@/components/icons/themedIcons';
import { ListItem } from '@/components/listItems/ListItem';
import { ScrollView } from '@/components/lists/ScrollView';
import { PomelModal } from '@/components/modal/PomelModal';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { SafeAreaView } from '@/components/screen/SafeAreaView';
import { ListItemCheckbox } from '@/components/selection/ListItemCheckbox';
import { ListItemInput } from '@/components/selection/ListItemInput';
import { TextActionCTA, TextBody, TextBodySecondary } from '@/components/text/styledTexts';
import { g } from '@/components/theme/g';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext, ngettext } from '@/i18n';
import { idsEqual } from '@/models';
import { useCompanyDirectory } from '@/store/directories/useCompanyDirectory';
import { NewOrganizationForm } from './NewOrganizationForm';
import { sortedOrganizations, type DirectoryOrganizationPickerProps } from './organizationPickerTypes';
import { sheetStyles } from './sheetStyles';

/** The person's directory company: a field that opens a sheet listing the companies, or a form adding one. */
export function DirectoryOrganizationPicker({
  selectedOrgId,
  initialOrgName,
  onSelectOrg,
  onUnselectOrg,
  onAdd,
  backgroundColor,
  testID,
}: DirectoryOrganizationPickerProps) {
  const { colors } = usePomelTheme();
  const { directoryId, directory } = useCompanyDirectory();
  // The field leads from closed to list, the add row from list to form, and a cancelled or
  // finished form back to list. Closing works from either view, and reopening starts at the list,
  // since the field sets that view.
  const [view, setView] = useState<'closed' | 'list' | 'form'>('closed');
  // Stands after the hooks, so that the same hooks run whether or not the directory has loaded.
  if (!directory) return <LoadingScreen />;

  const organizations = sortedOrganizations(directory.organizations);
  // The null test comes first, so a missing id is never compared. An id that the directory does
  // not list leaves this undefined, and no row is ticked.
  const selected = organizations.find((org) => selectedOrgId != null && idsEqual(org.id, selectedOrgId));
  // The given name fills in when no listed company matches, and also when the match has an empty
  // name. With id "999" unlisted and the name "Harbor Plumbing" given, the field shows "Harbor
  // Plumbing"; with no name given it shows the "Company" prompt.
  const shownName = selected?.name || initialOrgName;
  const close = () => setView('closed');

  return (
    <View testID={testID}>
      <ListItemInput
        trackingComponentName="DirectoryOrganizationPickerShow"
        backgroundColor={backgroundColor ?? colors.backgroundSecondary}
        renderLabel={() =>
          shownName ? <TextBody>{shownName}</TextBody> : <TextBodySecondary>{gettext('Company')}</TextBodySecondary>
        }
        renderRightComponent={() => <IconDisclosure />}
        onPress={() => setView('list')}
      />
      <PomelModal
        visible={view !== 'closed'}
        animationType="slide"
        presentationStyle="formSheet"
        accessibilityLabel={gettext('Company')}
        onRequestClose={close}
      >
        <SafeAreaView style={g.flex}>
          {view === 'form' ? (
            <NewOrganizationForm
              directoryId={directoryId}
              onCancel={() => setView('list')}
              onAdd={(created) => {
                // The parent hears of the new company before the list returns. Its row is ticked
                // only once the directory lists it and the parent passes its id back as
                // selectedOrgId.
                onAdd(created);
                setView('list');
              }}
            />
          ) : (
            <>
              <View style={sheetStyles.header}>
                <TrackedTouchable trackingComponentName="DirectoryOrganizationPickerClose" onPress={close}>
                  <TextActionCTA>{gettext('Cancel')}</TextActionCTA>
                </TrackedTouchable>
                <TrackedTouchable trackingComponentName="DirectoryOrganizationPickerDone" onPress={close}>
                  <TextActionCTA>{gettext('Done')}</TextActionCTA>
                </TrackedTouchable>
              </View>
              <ScrollView keyboardShouldPersistTaps="handled">
                {organizations.map((org) => {
                  // Comparing by reference is enough, because the selected company was found in
                  // this very array during the same render. At most one row can match.
                  const isSelected = org === selected;
                  return (
                    <ListItemCheckbox
                      key={org.id}
                      id={org.id}
                      label={org.name}
                      content={ngettext('1 person', '%{count} people', org.items.length, { count: org.items.length })}
                      value={isSelected}
                      onValueChange={() => (isSelected ? onUnselectOrg(org) : onSelectOrg(org))}
                    />
                  );
                })}
                {organizations.length === 0 ? (
                  <ListItem label={gettext('No companies have been added to this directory.')} />
                ) : null}
                <ListItem
                  trackingComponentName="DirectoryOrganizationPickerAdd"
                  renderMedia={() => <PomelIconCTA name={IconName.addCircleOutline} size={22} />}
                  label={gettext('Add a company')}
                  onPress={() => setView('form')}
                />
              </ScrollView>
            </>
          )}
        </SafeAreaView>
      </PomelModal>
    </View>
  );
}
