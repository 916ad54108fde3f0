/*
 * Builds the help menu as an array of rows and renders each as a list item. A row either runs a
 * callback (navigate, open a URL, reload, clear the image cache) or carries a link target, in
 * which case its item is wrapped in a Link. The signed-in user's language is read from the store
 * and put into the paths of the legal pages, which pick their locale from it. Failures of the
 * reload and of the cache clearing end as logged warnings, not as messages to the user.
 */
import { useNavigation } from '@react-navigation/native';
import * as Updates from 'expo-updates';
import { StyleSheet } from 'react-native';

import { IconName, type PomelIconName } from '@/components/icons/IconName';
import { PomelIconPrimary } from '@/components/icons/themedIcons';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { Link } from '@/components/links/Link';
import type { LinkTarget } from '@/components/links/LinkTarget';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { ScrollView } from '@/components/lists/ScrollView';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { isWeb } from '@/config/platform';
import { HELP_CENTER_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import { getPrivacyPolicyPath, getTermsOfServicePath } from '@/navigation/legalPagePaths';
import { clearImageCache } from '@/platform/imageCache/clearImageCache';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { showToast } from '@/store/notifications/actions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';
import { useInlineUrl } from '../conversation/messageText/useInlineUrl';

const styles = StyleSheet.create({ content: { padding: 15 } });

/**
 * A row has exactly one of onPress and to. Declaring the other as undefined lets the render code
 * read row.to and row.onPress on either kind without narrowing first, and makes the compiler
 * reject a row with both.
 */
type Row = { key: string; label: string; icon: PomelIconName; trackingName?: string } & (
  { onPress: () => void; to?: undefined } | { to: LinkTarget; onPress?: undefined }
);

/**
 * Nothing awaits the reload, so the catch is what keeps a failed one from becoming an unhandled
 * rejection.
 */
function reloadApp() {
  Updates.reloadAsync().catch(() => logWarningToSentry('App reload failed'));
}

/** The ways out of trouble: support, articles, a reload, pausing or deleting, the legal pages. */
export function HelpCenterScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const { onPressUrl } = useInlineUrl();
  // Falls back to en_US when there is no user, no settings or no language. Only null and undefined
  // trigger the fallback.
  const language = useTypedSelector(getPotentiallyNullCurrentUser)?.settings?.language ?? 'en_US';
  // Array order is screen order. A key must be unique, as it serves as React key, as part of a
  // link row's test ID and as the default tracking name.
  const rows: Row[] = [
    {
      key: 'contact',
      label: gettext('Contact us'),
      icon: IconName.chatbubbles,
      onPress: () => navigation.navigate(ScreenName.SupportScreen),
    },
    {
      key: 'articles',
      label: gettext('See help articles'),
      icon: IconName.helpCircle,
      // Goes through the same handler as URLs in conversation messages instead of navigating to a
      // screen of the app.
      onPress: () => onPressUrl(HELP_CENTER_URL),
      trackingName: 'VisitHelpCenterLink',
    },
    { key: 'reload', label: gettext('Reload app'), icon: IconName.refreshCircle, onPress: reloadApp },
    {
      key: 'pause',
      label: gettext('Pause or delete account'),
      icon: IconName.pauseCircle,
      onPress: () => navigation.navigate(ScreenName.DeleteAccount),
    },
    // The browser's picture cache is its own: the page has nothing to empty.
    ...(isWeb
      ? []
      : [
          {
            key: 'imageCache',
            label: gettext('Clear image cache'),
            icon: IconName.images,
            // Three outcomes: true shows the toast, false logs one warning, a rejection logs
            // another. The rejection handler is the second argument of then(), so it covers
            // clearImageCache() itself and not an error thrown while showing the toast.
            onPress: () => {
              // The toast says the cache is empty only once it says so itself.
              clearImageCache().then(
                (cleared) => {
                  if (cleared) dispatch(showToast({ title: gettext('Image cache cleared.') }));
                  else logWarningToSentry('Image cache not cleared');
                },
                () => logWarningToSentry('Image cache clearing failed'),
              );
            },
          },
        ]),
    {
      key: 'terms',
      label: gettext('Terms of service'),
      icon: IconName.documentText,
      to: getTermsOfServicePath({ language }),
    },
    {
      key: 'privacy',
      label: gettext('Privacy policy'),
      icon: IconName.eye,
      to: getPrivacyPolicyPath({ language }),
    },
  ];
  return (
    <ScrollView contentContainerStyle={styles.content} testID="helpCenter.screen">
      <SeparatedList separator={<SpaceVertical space={10} />}>
        {rows.map((row) => {
          // The tracking name falls back to the key: "articles" reports VisitHelpCenterLink,
          // "reload" reports HelpCenter.reload. For a link row onPress is undefined here, which
          // leaves the navigation to the Link around the item.
          const item = (
            <ListItemBounded
              key={row.key}
              label={row.label}
              renderMedia={() => <PomelIconPrimary name={row.icon} size={22} />}
              onPress={row.onPress}
              trackingComponentName={row.trackingName ?? `HelpCenter.${row.key}`}
            />
          );
          // React looks for the key on the outermost element of the array, so the Link needs its
          // own even though the item inside has one.
          return row.to ? (
            <Link key={row.key} to={row.to} testID={`helpCenter.${row.key}`}>
              {item}
            </Link>
          ) : (
            item
          );
        })}
      </SeparatedList>
    </ScrollView>
  );
}
