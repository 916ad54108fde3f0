/*
 * Describes the signed-in stack as data: the main area first, then the modal stacks, single modal
 * screens, small cards and full-window pages that open above it. Options come in layers, from the
 * stack's own to a group's preset and options and then a single route's, so a group mostly states
 * where it differs. The platform is checked when the module loads, which fixes presets and the
 * presence of the reply editor for the whole run. Titles and option factories are functions and
 * are worked out later, when they are called.
 */
import { StyleSheet } from 'react-native';

import { webModalStyles } from '@/components/theme/webModalStyles';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type { LoggedInParamList } from '@/models/routeParams';
import { FindCompanyModalStack } from '../navigators/FindCompanyModalStack';
import { MainAreaNavigator } from '../navigators/MainAreaNavigator';
import {
  AccountModalStack,
  AddMediaToConversationModalStack,
  AddPeopleToCompanyModalStack,
  NewConversationModalStack,
  NewDirectoryItemModalStack,
  NewTextWidgetModalStack,
  ShareNumberModalStack,
} from '../navigators/modalStacks';
import { screenComponents as c } from '../screenComponents';
import { PomelHeaderDismissButton } from '../web/PomelHeaderDismissButton';
import type { ScreenRegistration, StackRegistration } from './ScreenRegistration';

/**
 * Applied on the web only, where it lets a card fill the height its parent gives it instead of
 * shrinking to its content.
 */
const styles = StyleSheet.create({ fullScreen: { flex: 1 } });

// On the web the reply editor opens in the Replies section's right pane instead.
const mobileReplyEditor: ScreenRegistration<ScreenName.AutomaticRepliesEditScreen>[] = isWeb
  ? []
  : [
      {
        name: ScreenName.AutomaticRepliesEditScreen,
        component: c.AutomaticRepliesEditScreen,
        // The lookup sits inside a function because this array is built once at import. A plain
        // string here would stay in the language that was active at that moment, even after the
        // user picks another.
        title: () => gettext('Edit reply'),
      },
    ];

/** The main area and every modal above it. */
export const loggedInRegistration: StackRegistration<LoggedInParamList> = {
  initialRouteName: ScreenName.APP,
  preset: 'defaultStack',
  // On the web this gives a hidden header, `transparentModal` and the full-size card style; on
  // phones it gives a hidden header and `modal`, since spreading `false` adds no key. The
  // transparent presentation matters on the web: it keeps the main area drawn underneath, which
  // the dimming overlay of the modal presets relies on to have something to dim.
  options: () => ({
    headerShown: false,
    presentation: isWeb ? 'transparentModal' : 'modal',
    ...(isWeb && { cardStyle: styles.fullScreen }),
  }),
  groups: [
    {
      key: 'main',
      screens: [{ name: ScreenName.APP, component: MainAreaNavigator }],
    },
    {
      key: 'fullModals',
      preset: 'defaultModal',
      screens: [
        { name: ScreenName.ACCOUNT_MODAL, component: AccountModalStack },
        { name: ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL, component: AddPeopleToCompanyModalStack },
        { name: ScreenName.NEW_CONVERSATION_MODAL, component: NewConversationModalStack },
        { name: ScreenName.NEW_DIRECTORY_ITEM_MODAL, component: NewDirectoryItemModalStack },
        { name: ScreenName.FIND_COMPANY_MODAL, component: FindCompanyModalStack },
        { name: ScreenName.ADD_MEDIA_TO_CONVERSATION_MODAL, component: AddMediaToConversationModalStack },
        { name: ScreenName.SHARE_NUMBER_MODAL, component: ShareNumberModalStack },
      ],
    },
    {
      key: 'narrowModal',
      preset: isWeb ? 'narrowModal' : 'defaultModal',
      screens: [{ name: ScreenName.NEW_TEXT_WIDGET_MODAL, component: NewTextWidgetModalStack }],
    },
    {
      key: 'modalScreens',
      preset: 'defaultModal',
      // The stack hides headers because its nested modal stacks bring their own. The screens in
      // this group are single routes without a stack around them, so the header has to be turned
      // on here, or their titles and the dismiss button would have no place to appear.
      options: () => ({ headerShown: true, headerLeft: () => <PomelHeaderDismissButton method="goBack" /> }),
      screens: [
        { name: ScreenName.NameChat, component: c.NameChat, title: () => gettext('Rename') },
        { name: ScreenName.ConversationsRename, component: c.ConversationsRename, title: () => gettext('Rename') },
        {
          name: ScreenName.IncomingExternalSharePreview,
          component: c.IncomingExternalSharePreview,
          title: () => gettext('Share'),
        },
        {
          name: ScreenName.SelectContactsScreen,
          component: c.SelectContactsScreen,
          title: () => gettext('Select contacts'),
        },
        { name: ScreenName.NewContactScreen, component: c.NewContactScreen, title: () => gettext('Person') },
        {
          name: ScreenName.DirectoryOrganizationsNew,
          component: c.DirectoryOrganizationsNew,
          title: () => gettext('Company'),
        },
        { name: ScreenName.CompaniesHubEdit, component: c.CompaniesHubEdit, title: () => gettext('Company details') },
        {
          name: ScreenName.CompaniesManagePomelLine,
          component: c.CompaniesManagePomelLine,
          title: () => gettext('Line settings'),
        },
        {
          name: ScreenName.ProjectDetailsReorderScreen,
          component: c.ProjectDetailsReorderScreen,
          title: () => gettext('Reorder info'),
        },
        {
          name: ScreenName.SelectTeamMembersScreen,
          component: c.SelectTeamMembersScreen,
          title: () => gettext('Team members'),
        },
        ...mobileReplyEditor,
      ],
    },
    {
      key: 'cards',
      preset: isWeb ? 'narrowModal' : 'bottomCard',
      screens: [
        { name: ScreenName.ContactsAddInfo, component: c.ContactsAddInfo },
        { name: ScreenName.CompaniesSearch, component: c.CompaniesSearch, title: () => gettext('Find company') },
        { name: ScreenName.ProjectDetailsNewFieldScreen, component: c.ProjectDetailsNewFieldScreen },
        { name: ScreenName.ProjectDetailsEditFieldScreen, component: c.ProjectDetailsEditFieldScreen },
        {
          name: ScreenName.ProjectDetailsEditJobsiteAddressScreen,
          component: c.ProjectDetailsEditJobsiteAddressScreen,
        },
        {
          name: ScreenName.PomelLineClickToCallScreen,
          component: c.PomelLineClickToCallScreen,
          // No header shows it; it names the card for screen readers (and the browser's tab).
          title: () => gettext('Call'),
          // On phones the stack's presentation is `modal`, so this route asks for a transparent
          // one to let the page below show through the preset's 30% background. On the web the
          // stack already uses `transparentModal`, and the difference is the card style, which
          // takes the place of the narrow card from the group's preset.
          options: () => ({
            presentation: 'transparentModal',
            ...(isWeb && { cardStyle: webModalStyles.cardNarrowNoGrow }),
          }),
        },
      ],
    },
    {
      key: 'outside',
      screens: [
        {
          name: ScreenName.OnboardingWelcomeToWendlyScreen,
          component: c.OnboardingWelcomeToWendlyScreen,
          // It covers the whole window: an opaque page lets the browser drop the hidden app below.
          ...(isWeb && { options: () => ({ presentation: 'card' as const }) }),
        },
        { name: ScreenName.MediaSlideshowScreen, component: c.MediaSlideshowScreen },
      ],
    },
  ],
};
