/*
 * Describes the stacks behind the four tabs as data: the route each starts on, its preset, and its
 * groups of screens in registration order. The Inbox and Directory tabs end with the shared
 * groups, so those routes can open inside either tab. `isWeb` is read in two ways: once at module
 * load, to decide whether the Replies tab holds the editor, and again when the options of the
 * Inbox route are worked out.
 */
import { StyleSheet, View } from 'react-native';

import { cardStyleInterpolators } from '@/components/theme/cardStyleInterpolators';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import { ScreenName } from '@/models/enums/screenName';
import type {
  DirectoryTabParamList,
  InboxTabParamList,
  KeypadTabParamList,
  RepliesTabParamList,
} from '@/models/routeParams';
import { CreateChannelButton } from '../headers/CreateChannelButton';
import { tabFirstScreenOptions } from '../headers/tabFirstScreenOptions';
import { WendlyHeaderLogo } from '../headers/WendlyHeaderLogo';
import { screenComponents as c } from '../screenComponents';
import type { ScreenRegistration, StackRegistration } from './ScreenRegistration';
import { sharedScreenGroups } from './sharedScreens';

const styles = StyleSheet.create({ logo: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

/**
 * Defined once at module level, so each reading of the Inbox options hands the header the same
 * function.
 */
const renderInboxLogo = () => (
  <View style={styles.logo}>
    <WendlyHeaderLogo />
  </View>
);

export const inboxTabStack: StackRegistration<InboxTabParamList> = {
  initialRouteName: ScreenName.ConversationsIndex,
  preset: 'defaultStack',
  groups: [
    {
      key: 'inbox',
      screens: [
        {
          name: ScreenName.ConversationsIndex,
          component: c.ConversationsIndex,
          title: () => gettext('Inbox'),
          // On phones the logo takes the place of the header text, while `title` stays set. On the
          // web the last spread is of `false`, which adds nothing, so the header shows the title.
          options: () => ({
            ...tabFirstScreenOptions('fileTrayFull'),
            headerRight: () => <CreateChannelButton />,
            ...(!isWeb && { headerTitle: renderInboxLogo }),
          }),
        },
        {
          name: ScreenName.OnboardingFinishSetupScreen,
          component: c.OnboardingFinishSetupScreen,
          title: () => gettext('Set up Wendly'),
        },
      ],
    },
    ...sharedScreenGroups,
  ],
};

// On phones the reply editor is a modal screen of the root stack instead.
const webReplyEditor: ScreenRegistration<ScreenName.AutomaticRepliesEditScreen>[] = isWeb
  ? [
      {
        name: ScreenName.AutomaticRepliesEditScreen,
        component: c.AutomaticRepliesEditScreen,
        title: () => gettext('Edit reply'),
      },
    ]
  : [];

export const repliesStack: StackRegistration<RepliesTabParamList> = {
  initialRouteName: ScreenName.AutomaticRepliesIndexScreen,
  preset: 'defaultStack',
  groups: [
    {
      key: 'replies',
      screens: [
        {
          name: ScreenName.AutomaticRepliesIndexScreen,
          component: c.AutomaticRepliesIndexScreen,
          title: () => gettext('Replies'),
          // The second call is made only for its `emptyState`, which replaces the one from the
          // first call; the other options come from 'arrowUndo'. Swapping the two lines would
          // bring the first call's `emptyState` back.
          options: () => ({
            ...tabFirstScreenOptions('arrowUndo'),
            emptyState: tabFirstScreenOptions('sparklesOutline').emptyState,
          }),
        },
        ...webReplyEditor,
        {
          name: ScreenName.AutomaticRepliesInteractiveMenuScreen,
          component: c.AutomaticRepliesInteractiveMenuScreen,
          title: () => gettext('Interactive menu'),
        },
        {
          name: ScreenName.AutomaticRepliesInteractiveMenuRequestAccessScreen,
          component: c.AutomaticRepliesInteractiveMenuRequestAccessScreen,
          title: () => gettext('Interactive menu'),
        },
      ],
    },
  ],
};

export const keypadStack: StackRegistration<KeypadTabParamList> = {
  initialRouteName: ScreenName.KeypadScreen,
  preset: 'defaultStack',
  groups: [
    {
      key: 'keypad',
      screens: [
        {
          name: ScreenName.KeypadScreen,
          component: c.KeypadScreen,
          title: () => gettext('Keypad'),
          options: () => tabFirstScreenOptions('keypad'),
        },
      ],
    },
  ],
};

/**
 * The starting route is not in this stack's own groups: it comes from the shared directory group.
 * Without the shared groups the initial route would not be registered, and without
 * `initialRouteName` the stack would start on the first registered route, `DirectoryItemsShow`.
 */
export const directoryTabStack: StackRegistration<DirectoryTabParamList> = {
  initialRouteName: ScreenName.DirectoryShow,
  preset: 'defaultStack',
  groups: [
    {
      key: 'directory',
      screens: [
        { name: ScreenName.DirectoryItemsShow, component: c.DirectoryItemsShow, title: () => gettext('People') },
        {
          name: ScreenName.DirectoryOrganizationsShow,
          component: c.DirectoryOrganizationsShow,
          title: () => gettext('Company'),
        },
      ],
    },
    {
      key: 'editForms',
      // Holds for the two edit routes in this group only, and overrides the interpolator of the
      // navigator's preset, if it sets one.
      options: () => ({ cardStyleInterpolator: cardStyleInterpolators.fade }),
      screens: [
        { name: ScreenName.DirectoryItemsEdit, component: c.DirectoryItemsEdit, title: () => gettext('Edit person') },
        {
          name: ScreenName.DirectoryOrganizationsEdit,
          component: c.DirectoryOrganizationsEdit,
          title: () => gettext('Edit company'),
        },
      ],
    },
    ...sharedScreenGroups,
  ],
};
