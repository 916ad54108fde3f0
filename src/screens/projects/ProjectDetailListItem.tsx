/*
 * Draws one project field as a row and decides what can be done with it. A single display text
 * feeds the copy button, the Copy option and the shared message, and the row shows it for phone
 * numbers. One hidden flag masks the value and takes away the press action, the built-in copy
 * button, Copy and Share. Edit opens another screen, while Delete waits for a confirmation before
 * it reaches the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ProjectDetailType, ProjectDetailVisibility } from '@/api';
import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { useConfirmModal } from '@/components/confirm/useConfirmModal';
import { IconName } from '@/components/icons/IconName';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { PomelMemo } from '@/components/screen/PomelMemo';
import { TextSubhead } from '@/components/text/styledTexts';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import { isValidURL, normalizePhoneNumber, ScreenName } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import { urlScheme } from '@/platform/linking/PlatformLinking';
import { deleteProjectDetail } from '@/store/jobsites/actions';
import type { ProjectDetail } from '@/store/jobsites/reducer';
import { getJobsite } from '@/store/jobsites/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { isValidPhoneNumber } from '../companies/isValidPhoneNumber';
import { MoreButton } from '../conversation/files/MoreButton';
import { createURL } from '../conversation/messageText/createURL';
import { useInlineUrl } from '../conversation/messageText/useInlineUrl';
import { FieldCopyButton } from './FieldCopyButton';
import { openInMaps } from './openInMaps';
import { ProjectDetailValue } from './ProjectDetailValue';
import { copyWithToast, shareWithTitle } from './shareAndCopy';

export type ProjectDetailViewMode = 'public';

export type ProjectDetailListItemProps = {
  jobsiteId: string;
  detail: ProjectDetail;
  /**
   * Adds Edit and Delete to the menu.
   */
  canUpdate: boolean;
  /**
   * Affects Share alone, which stays off on web even when this is true.
   */
  canForward?: boolean;
  /**
   * Replaces the whole right side, the menu button included, so the menu can't be opened from a
   * row that sets this.
   */
  renderRightComponent?: () => ReactNode;
  /** "public": a private field is drawn hidden and can be neither copied nor shared. */
  viewMode?: ProjectDetailViewMode;
};

/**
 * The same six marks for any value, so the mask doesn't show how long the value is or whether
 * there is one.
 */
export const HIDDEN_VALUE = '✱✱✱✱✱✱';

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center', gap: 10 } });

/** What Copy takes and the row shows: the national form of a phone number, other values as stored. */
export function displayValueOf(detail: Pick<ProjectDetail, 'type' | 'value'>): string {
  // For kinds other than phone numbers a missing value becomes an empty string.
  return detail.type === ProjectDetailType.PHONE_NUMBER ? normalizePhoneNumber(detail.value) : (detail.value ?? '');
}

/** Only web addresses open from a link field's row; a stored "mailto:" or other scheme does not. */
export function linkFieldURL(value: string | null | undefined): string | null {
  // The `value!` on the next line relies on this check turning away null and undefined.
  if (!isValidURL(value)) return null;
  const url = createURL(value!);
  // The scheme is read from the URL that createURL built, not from the raw text, so the check
  // covers the very string that gets opened.
  const scheme = urlScheme(url);
  return scheme === 'http' || scheme === 'https' ? url : null;
}

function ProjectDetailListItemView({
  jobsiteId,
  detail,
  canUpdate,
  canForward = true,
  renderRightComponent,
  viewMode,
}: ProjectDetailListItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const { showActionMenu } = usePomelActionMenu();
  const { showConfirmModal } = useConfirmModal();
  const { onPressUrl, onPressPhoneNumber } = useInlineUrl();
  // Empty when the jobsite is not in the store; the shared message then has no name at its start.
  const projectName = useTypedSelector((state) => getJobsite(jobsiteId)(state)?.name ?? '');
  // Both conditions must hold: without the public view mode a private field shows in full.
  const hidden = viewMode === 'public' && detail.visibility === ProjectDetailVisibility.PRIVATE;
  const displayValue = displayValueOf(detail);
  const tracking = { detailId: detail.id, detailType: detail.type };

  // Used by the copy button and the menu's Copy option alike. The label is a dependency because
  // the toast names the field.
  const copy = useCallback(
    () =>
      void copyWithToast(
        dispatch,
        displayValue,
        gettext('%{fieldName} copied to your clipboard', { fieldName: detail.label }),
      ),
    [dispatch, displayValue, detail.label],
  );

  // Builds the options on each press, in the order Share, Copy, Edit, Delete, with each condition
  // deciding its own part.
  const showMenu = (event: GestureResponderEvent) => {
    const options: ActionMenuOption[] = [];
    if (!hidden && !isWeb && canForward) {
      // Project "Hub" with field "Gate code" and value "1234" gives "Hub project detail", a line
      // break, then "Gate code: 1234".
      const message = gettext('%{projectName} project detail\n%{label}: %{value}', {
        projectName,
        label: detail.label,
        value: displayValue,
      });
      options.push({
        optionName: 'ShareTo',
        label: gettext('Share'),
        icon: IconName.share,
        onPress: () => shareWithTitle(message),
      });
    }
    if (!hidden) options.push({ optionName: 'Copy', label: gettext('Copy'), icon: IconName.copy, onPress: copy });
    // Hiding plays no part here: a masked field keeps Edit and Delete when canUpdate is true.
    if (canUpdate) {
      options.push(
        {
          optionName: 'Edit',
          label: gettext('Edit'),
          icon: IconName.create,
          onPress: () =>
            navigation.navigate(ScreenName.ProjectDetailsEditFieldScreen, {
              projectId: jobsiteId,
              detailFieldId: detail.id,
            }),
        },
        {
          optionName: 'Delete',
          label: gettext('Delete'),
          icon: IconName.trash,
          destructive: true,
          onPress: () =>
            showConfirmModal({
              message: gettext('Are you sure?'),
              trackingComponentName: 'ProjectDetailListItemDelete',
              // The answer arrives as a flag, so this check is what keeps a refusal from deleting
              // the field.
              onConfirm: (confirmed) => {
                if (confirmed) void dispatch(deleteProjectDetail(jobsiteId, detail.id));
              },
            }),
        },
      );
    }
    showActionMenu({ name: 'ProjectField', title: detail.label, trackingParams: tracking, options, event });
  };

  // The hidden test has to come first, since a press on a masked address or link would otherwise
  // open the real value.
  const onPress = hidden ? undefined : pressActionOf(detail, onPressUrl, onPressPhoneNumber);

  const renderRight =
    renderRightComponent ??
    (() => (
      <View style={styles.right}>
        {hidden ? null : <FieldCopyButton detailId={detail.id} tracking={tracking} onPress={copy} />}
        <MoreButton
          testID={`project.field.${detail.id}.more`}
          accessibilityRole="button"
          accessibilityLabel={gettext('More')}
          trackingComponentName="ProjectDetailListItemMoreButton"
          trackingProperties={tracking}
          onPress={showMenu}
        />
      </View>
    ));

  return (
    <View testID={`project.field.${detail.id}`}>
      <ListItemBounded
        label={detail.label}
        trackingComponentName="ProjectDetailListItem"
        onPress={onPress}
        renderContent={() =>
          hidden ? (
            <TextSubhead>{HIDDEN_VALUE}</TextSubhead>
          ) : (
            <ProjectDetailValue
              type={detail.type}
              value={detail.value}
              displayValue={displayValue}
              media_ids={detail.media_ids}
            />
          )
        }
        renderRightComponent={renderRight}
      />
    </View>
  );
}

/**
 * Chooses the press action by kind. An address has one even when its value is empty; a link or
 * phone number has one only if its value passes its check; the remaining kinds have none.
 */
function pressActionOf(
  detail: ProjectDetail,
  onPressUrl: (url: string) => void,
  onPressPhoneNumber: (number: string) => void,
): (() => void) | undefined {
  switch (detail.type) {
    case ProjectDetailType.ADDRESS:
      return () => openInMaps(detail.value ?? '');
    case ProjectDetailType.URL: {
      // Worked out during render rather than on press, so a link that can't be opened leaves the
      // row without a press action instead of one that does nothing.
      const url = linkFieldURL(detail.value);
      return url ? () => onPressUrl(url) : undefined;
    }
    case ProjectDetailType.PHONE_NUMBER:
      // Dials from the stored number, not from the normalized text that Copy and Share use.
      return isValidPhoneNumber(detail.value) ? () => onPressPhoneNumber(detail.value) : undefined;
    default:
      return undefined;
  }
}

/** One info field: its name, its value by kind, its press action and its menu. */
export const ProjectDetailListItem = PomelMemo(ProjectDetailListItemView);
