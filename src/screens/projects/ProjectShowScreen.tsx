/*
 * Shows one project as a list of its fields, with the project, its people and its company above
 * them and the add and reorder buttons below. The route's id drives the lazy loading hooks and the
 * selectors, and their results decide between the member and the visitor form. Membership opens
 * the manage menu, the people row and the phone line, while adding and reordering also need the
 * right to update the project. Until the project is in the store, only the loading screen is
 * drawn.
 */
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { TextSubhead, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models';
import { projectDetailDisplayOrder } from '@/models/projectDetailOrder';
import type { ScreenProps } from '@/models/screenProps';
import { getCompany } from '@/store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getJobsiteMembership } from '@/store/jobsiteMemberships/selectors';
import type { Jobsite, ProjectDetail } from '@/store/jobsites/reducer';
import { getJobsitePermissions } from '@/store/jobsites/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { CompanyDetailsPreviewCard } from '../companies/CompanyDetailsPreviewCard';
import { CompanyPomelLineListItem } from '../companies/CompanyPomelLineListItem';
import { useJobsiteMemberships } from '../inbox/details/useJobsiteMemberships';
import { ProjectDetailListItem, type ProjectDetailViewMode } from './ProjectDetailListItem';
import { ProjectHeader } from './ProjectHeader';
import { useAddProjectDetailActionMenu } from './useAddProjectDetailActionMenu';
import { useLazyLoadedJobsite } from './useLazyLoadedJobsite';
import { useLazyLoadedProjectDetails } from './useLazyLoadedProjectDetails';
import { useManageProjectActionMenu } from './useManageProjectActionMenu';

type Props = ScreenProps<ScreenName.ProjectShowScreen>;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  block: { marginBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  footer: { flexDirection: 'row', gap: 10, marginBottom: 20 },
  footerButton: { flex: 1 },
  gap: { height: 10 },
  end: { height: 20 },
});

/**
 * Serves both as the list's separator and as the space between the header's company blocks.
 */
const Gap = () => <View style={styles.gap} />;
const keyOf = (detail: ProjectDetail) => detail.id;

/** A project or a company's hub page: members manage it, everyone else reads it. */
export function ProjectShowScreen({ navigation, route }: Props) {
  // The hooks below cannot be skipped, so a missing id is passed on as an empty string; no project
  // is found for it and the page stays on the loading screen.
  const id = route.params?.id ?? '';
  const jobsite = useLazyLoadedJobsite(id);
  const [details] = useLazyLoadedProjectDetails(id, { fetchOnMount: true });
  const [memberships] = useJobsiteMemberships(id);
  // Falls back to an empty string when nobody is signed in, which makes the reader a visitor
  // unless a membership is found for it.
  const userId = useTypedSelector((state) => getPotentiallyNullCurrentUser(state)?.id ?? '');
  const isMember = useTypedSelector((state) => getJobsiteMembership(id, userId)(state) != null);
  // Compared with `true`, so the buttons stay away while the permissions are not loaded yet.
  const canUpdate = useTypedSelector((state) => getJobsitePermissions(id)(state)?.can_update_jobsite === true);
  // `jobsite` may still be undefined here, so the company can turn up in a later render than the
  // project's id.
  const company = useTypedSelector(getCompany(jobsite?.primary_company_id));
  // Sorted again only when the store's list changes.
  const fields = useMemo(() => projectDetailDisplayOrder(details), [details]);
  // Members without a loaded user or with an empty name are left out, so that no stray commas
  // appear: "Maria", undefined and "Devon" give "Maria, Devon".
  const names = useMemo(
    () =>
      memberships
        .map((membership) => membership.user?.name)
        .filter((name): name is string => typeof name === 'string' && name !== '')
        .join(', '),
    [memberships],
  );
  const { showAddProjectDetailActionMenu } = useAddProjectDetailActionMenu(id);
  const { showManageProjectActionMenu } = useManageProjectActionMenu(id);
  const { colors } = usePomelTheme();

  // A blank keeps some title set until the name is loaded.
  const title = jobsite?.name ?? ' ';
  // A layout effect, so the title is set before the screen is painted and does not flash. It has
  // to stay above the early return, like the other hooks.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Visitors see private fields hidden, as the server sends them no value.
  const viewMode: ProjectDetailViewMode | undefined = isMember ? undefined : 'public';
  // Lists what a row depends on besides its field. The identity changes with the rights or the
  // view mode, which is what makes the list draw its rows again.
  const renderItem: ListRenderItem<ProjectDetail> = useCallback(
    ({ item }) => <ProjectDetailListItem jobsiteId={id} detail={item} canUpdate={canUpdate} viewMode={viewMode} />,
    [id, canUpdate, viewMode],
  );

  // Placed after the last hook, because React needs the same hooks in the same order on each
  // render.
  if (!jobsite) return <LoadingScreen />;

  // The list puts separators only between its own rows, so this block brings its own gaps. The
  // last one parts the card from the first field and is dropped when there are no fields; the
  // first is drawn only for a member whose company has a phone number.
  const companyBlocks = company ? (
    <>
      {isMember ? <CompanyPomelLineListItem companyId={company.id} /> : null}
      {isMember && company.phone_number?.number ? <Gap /> : null}
      <CompanyDetailsPreviewCard company={company} />
      {fields.length > 0 ? <Gap /> : null}
    </>
  ) : null;

  // Scrolls with the fields as the list's header. Passing no `onManage` is what turns the project
  // row into its read-only form for visitors.
  const header = (
    <View>
      <ProjectHeaderBlock jobsite={jobsite} onManage={isMember ? showManageProjectActionMenu : undefined} />
      {isMember ? (
        <View style={styles.block}>
          <ListItemBounded
            label={gettext('People')}
            trackingComponentName="ProjectPeopleShortcut"
            renderContent={() => (
              <TextSubhead testID="project.people" numberOfLines={1}>
                {names}
              </TextSubhead>
            )}
            renderRightComponent={() => <IconDisclosure />}
            onPress={() => navigation.navigate(ScreenName.CompaniesHubMembers, { companyId: company?.id ?? '' })}
          />
        </View>
      ) : null}
      <View style={styles.heading}>
        <TextTitle2>{gettext('Info')}</TextTitle2>
        {isMember && canUpdate ? (
          <Button
            version="secondary"
            testID="project.info.add"
            trackingComponentName="ProjectInfoAdd"
            onPress={showAddProjectDetailActionMenu}
            renderIcon={() => <PomelIcon name={IconName.addCircle} size={16} color={colors.foregroundCTA1} />}
          >
            {gettext('Add')}
          </Button>
        ) : null}
      </View>
      {companyBlocks}
    </View>
  );

  // The 20 above the buttons is added only when something stands over them, a field or the company
  // card. "Reorder" needs at least two fields, as one alone has no order to change. Readers
  // without the buttons get a plain space at the end of the list.
  const footer =
    isMember && canUpdate ? (
      <View style={[styles.footer, fields.length > 0 || company ? { marginTop: 20 } : undefined]}>
        <Button
          version="secondary"
          size="large"
          style={styles.footerButton}
          testID="project.footer.add"
          trackingComponentName="ProjectFooterAdd"
          onPress={showAddProjectDetailActionMenu}
          renderIcon={() => <PomelIcon name={IconName.addCircle} size={20} color={colors.foregroundCTA1} />}
        >
          {gettext('Add')}
        </Button>
        {fields.length > 1 ? (
          <Button
            version="secondary"
            size="large"
            style={styles.footerButton}
            testID="project.footer.reorder"
            trackingComponentName="ProjectFooterReorder"
            onPress={() => navigation.navigate(ScreenName.ProjectDetailsReorderScreen, { projectId: id })}
            renderIcon={({ color }) => <PomelIcon name={IconName.swapVertical} size={18} color={color} />}
          >
            {gettext('Reorder')}
          </Button>
        ) : null}
      </View>
    ) : (
      <View style={styles.end} />
    );

  // Header and footer are handed over as elements, not as components made during render, so their
  // content is updated in place and not mounted anew each time.
  return (
    <FlatList
      testID="project.page"
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.list}
      data={fields}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
    />
  );
}

/**
 * Adds the block margin around the header row, so that `ProjectHeader` itself stays free of page
 * spacing.
 */
function ProjectHeaderBlock({
  jobsite,
  onManage,
}: {
  jobsite: Jobsite;
  /**
   * Taken from the props of `ProjectHeader`, so the two signatures cannot drift apart.
   */
  onManage?: Parameters<typeof ProjectHeader>[0]['onManage'];
}) {
  return (
    <View style={styles.block}>
      <ProjectHeader jobsite={jobsite} onManage={onManage} />
    </View>
  );
}
