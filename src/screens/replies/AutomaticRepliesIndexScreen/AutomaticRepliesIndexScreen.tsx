/*
 * Lists the team's automatic replies in two parts: a row for the interactive menu, and the simple
 * replies beneath it. The replies come from the store by the team's ids and are split by type. A
 * local `isActive` drives the menu's switch, the note and the `disabled` flag of each simple
 * reply, so one press changes all of them at once while the update goes to the server. On the web
 * the focused route of the same stack decides which row looks selected.
 */
import { CommonActions, useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TextLocalizedWithLinks } from '@/components/links/TextLocalizedWithLinks';
import { ScrollView } from '@/components/lists/ScrollView';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { TextBody, TextBodyCTA, TextHeadline, TextSubheadSecondary } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { SMART_REPLIES_HELP_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { AutomaticReplyType, ScreenName, type Id } from '@/models';
import type { ScreenProps } from '@/models/screenProps';
import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { updateAutomaticReply } from '@/store/automaticReplies/actions';
import { getAutomaticReplies } from '@/store/automaticReplies/selectors';
import { getCurrentUserPrimaryTeamInfo } from '@/store/teams/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { simpleReplyKind } from '../replyKinds';
import { AutomaticReplyListItem } from './AutomaticReplyListItem';
import {
  AddInteractiveMenu,
  AddInteractiveMenuSelected,
  EditInteractiveMenu,
  EditInteractiveMenuSelected,
  InteractiveMenuInProgress,
} from './InteractiveMenuRows';

type Props = ScreenProps<ScreenName.AutomaticRepliesIndexScreen>;

/**
 * Shared by all renders, so the fallback is the same array each time and not a new one.
 */
const noIds: Id[] = [];
/**
 * The key must equal the link name in the note's text, `[Learn more](learnMoreLink)`, also in its
 * translations.
 */
const LEARN_MORE = { learnMoreLink: { screen: SMART_REPLIES_HELP_URL } };

const styles = StyleSheet.create({
  content: { padding: 20 },
  note: { padding: 15, borderRadius: 10 },
  empty: { paddingVertical: 15 },
});

/** The screen open beside the list in the same stack (web), if any. */
function useOpenBeside() {
  // Looks at the focused route of the navigator that holds this screen. The list itself gives
  // undefined, and so does a missing state; a route without params gives a name with an undefined
  // id.
  return useNavigationState((state) => {
    const route = state?.routes[state.index];
    if (!route || route.name === ScreenName.AutomaticRepliesIndexScreen) return undefined;
    return { name: route.name, id: (route.params as { id?: unknown } | undefined)?.id };
  });
}

/** The company's automatic replies: the interactive menu and the simple ones, each switched on or off. */
export function AutomaticRepliesIndexScreen({ navigation, route }: Props) {
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  // No team info and a team without an id list both become an empty list, which shows the message
  // for no replies.
  const ids = useTypedSelector(getCurrentUserPrimaryTeamInfo)?.automatic_reply_ids ?? noIds;
  const replies = useTypedSelector(getAutomaticReplies(ids));
  // The first menu in id order is the one that counts; a later one gets no say in `isActive`.
  const menu = replies.find((reply) => reply.type === AutomaticReplyType.MENU_TREE);
  // Types that `simpleReplyKind` does not know, the menu among them, get no row here.
  const simpleReplies = replies.filter((reply) => simpleReplyKind(reply.type) !== undefined);
  const beside = useOpenBeside();

  // Set from the menu's record, and again whenever its status changes (also when it becomes
  // ready while the list is open); the switch sets it at once in between.
  const menuStatus = menu?.status;
  const [isActive, setIsActive] = useState(menuStatus === 'active');
  const [seenStatus, setSeenStatus] = useState(menuStatus);
  // State is set during render on purpose: React renders again at once, before children show the
  // old value. `seenStatus` has to be updated in the same step, or the condition would stay true
  // and the render would repeat without end.
  if (seenStatus !== menuStatus) {
    setSeenStatus(menuStatus);
    setIsActive(menuStatus === 'active');
  }

  const defaultSubScreen = route.params?.defaultSubScreen;
  useEffect(() => {
    // Opens the screen named in the route's params beside the list. Phones ignore the param, and
    // the effect runs again only when the param or `navigation` changes.
    if (isWeb && defaultSubScreen) navigation.dispatch(CommonActions.navigate(defaultSubScreen));
  }, [defaultSubScreen, navigation]);

  const toggleMenu = (value: boolean) => {
    if (!menu) return;
    // Set before the dispatch, so the note and the simple replies react to the press without
    // waiting for the request.
    setIsActive(value);
    void dispatch(updateAutomaticReply(menu.id, { status: value ? 'active' : 'inactive' }));
    if (isWeb) navigation.navigate(ScreenName.AutomaticRepliesInteractiveMenuScreen, { id: String(menu.id) });
  };

  let menuRow;
  // The cases are tried in order: no menu, a menu in progress, the menu's own screen open beside
  // the list, and the plain row for the rest.
  if (!menu) {
    menuRow =
      beside?.name === ScreenName.AutomaticRepliesInteractiveMenuRequestAccessScreen ? (
        <AddInteractiveMenuSelected />
      ) : (
        <AddInteractiveMenu
          onPress={() => navigation.navigate(ScreenName.AutomaticRepliesInteractiveMenuRequestAccessScreen)}
        />
      );
  } else if (menu.status === 'in-progress') {
    // Comes before the check for an open screen, so a menu in progress has no switch even while
    // its screen is open.
    menuRow = <InteractiveMenuInProgress reply={menu} />;
  } else if (
    beside?.name === ScreenName.AutomaticRepliesInteractiveMenuScreen &&
    String(beside.id) === String(menu.id)
  ) {
    // Ids are compared as strings, because this screen puts the id in the route as a string
    // whatever type the record uses.
    menuRow = <EditInteractiveMenuSelected reply={menu} isActive={isActive} onToggleStatus={toggleMenu} />;
  } else {
    menuRow = (
      <EditInteractiveMenu reply={menu} isActive={isActive} onToggleStatus={toggleMenu} navigation={navigation} />
    );
  }

  // The message depends on the number of ids, not on the rows: a team whose only reply is a menu
  // sees an empty list without the message. `isSelected` asks for the web because on a phone the
  // editor lies on top of the list and is the focused route there too.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="replies.list">
      <TextHeadline accessibilityRole="header">{gettext('Advanced replies')}</TextHeadline>
      <SpaceVertical space={10} />
      {menuRow}
      <SpaceVertical space={25} />
      <TextHeadline accessibilityRole="header">{gettext('Simple replies')}</TextHeadline>
      <SpaceVertical space={10} />
      {ids.length === 0 ? (
        <TextSubheadSecondary style={styles.empty}>
          {gettext("Your team hasn't added any replies")}
        </TextSubheadSecondary>
      ) : (
        <SeparatedList separator={<SpaceVertical space={15} />}>
          {isActive && (
            <View style={[styles.note, { backgroundColor: colors.backgroundSupport }]} testID="replies.note">
              <TextBody>
                <TextLocalizedWithLinks
                  text={gettext(
                    'Note: Simple replies are disabled while using an interactive menu. [Learn more](learnMoreLink)',
                  )}
                  links={LEARN_MORE}
                  renderLink={(index, url, label) => (
                    <TextBodyCTA key={index} onPress={() => void PlatformLinking.openURL(url)}>
                      {label}
                    </TextBodyCTA>
                  )}
                />
              </TextBody>
            </View>
          )}
          {simpleReplies.map((reply) => (
            <AutomaticReplyListItem
              key={reply.id}
              reply={reply}
              disabled={isActive}
              isSelected={
                isWeb &&
                beside?.name === ScreenName.AutomaticRepliesEditScreen &&
                String(beside.id) === String(reply.id)
              }
              navigation={navigation}
            />
          ))}
        </SeparatedList>
      )}
    </ScrollView>
  );
}
