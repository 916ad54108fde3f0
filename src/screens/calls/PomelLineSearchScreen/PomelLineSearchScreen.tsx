/*
 * Offers a phone number to the user's company and lets the user accept it or go another way.
 * Mounting fetches the numbers on offer, and a spinner stands in for the page until that request
 * settles. The first number then becomes the proposal, with buttons to claim it, to open the
 * number finder or to transfer an existing number. The fetched list is held in this component's
 * own state, so it lasts as long as the screen stays mounted. Claiming goes through the store, and
 * nothing here navigates once the claim is done.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNotError } from '@/api';
import { SpinningCog } from '@/components/artwork/SpinningCog';
import { AVATAR_DEFAULT_HEIGHT } from '@/components/avatars/avatarDefaultHeight';
import { IconSquircle } from '@/components/badges/IconSquircle';
import { Button } from '@/components/buttons/Button';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { TextFootnoteCTA, TextTitle2 } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { normalizePhoneNumber, userCompanyId } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import { claimPomelLineForPrimaryCompany, fetchAvailableNumbers } from '@/store/companies/pomelLineActions';
import { getCompany } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { createSlackNotificationWithType } from '@/store/support/createSlackNotificationWithType';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { availableNumbersOf, type AvailableNumber } from '../pomelLineOnboarding/availableNumbers';
import { OnboardingScrollView } from '../pomelLineOnboarding/OnboardingScrollView';

const styles = StyleSheet.create({
  searching: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  link: { alignSelf: 'center', paddingVertical: 10 },
});

/**
 * Proposes the first number on offer, with the ways to another number or to one's own; "Next"
 * claims it for the user's company. It takes no parameters, so its address holds nothing to lose.
 */
export function PomelLineSearchScreen() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const { colors } = usePomelTheme();
  const user = useTypedSelector(getCurrentUser);
  // The company may not be held in the store: the card then has no label but still shows the
  // number.
  const company = useTypedSelector(getCompany(userCompanyId(user)));
  // Starts true so that the first render is the spinner, before the effect has run. Nothing sets
  // it back to true, so the spinner does not return for a claim.
  const [loading, setLoading] = useState(true);
  const [numbers, setNumbers] = useState<AvailableNumber[]>([]);
  // True from the press on "Next" until its claim settles; the button shows as loading and
  // disabled meanwhile.
  const [claiming, setClaiming] = useState(false);
  // In the browser a button whose press ran a claim ignores the next press: drawn afresh after each.
  const [claims, setClaims] = useState(0);

  // Once per visit: coming back from the other steps shows the same proposal.
  useEffect(() => {
    // The cleanup turns this off, so a reply that lands after unmounting changes no state.
    let mounted = true;
    void dispatch(fetchAvailableNumbers())
      .then((reply) => {
        // An error reply leaves the list empty. The page then has no proposal card, but its
        // buttons stay, so the user can still open the finder or ask for a transfer.
        if (mounted && isNotError(reply)) setNumbers(availableNumbersOf(reply.data));
      })
      .finally(() => {
        // Runs for an error reply as well as a good one, so a failed search does not leave the
        // spinner up.
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without the spinner.
  if (loading) {
    return (
      <View style={styles.searching} testID="numberSearch.searching">
        <SpinningCog />
        <SpaceVertical space={20} />
        <TextTitle2>{gettext('Searching numbers...')}</TextTitle2>
      </View>
    );
  }

  // Undefined for an empty list, which both hides the card and makes "Next" do nothing.
  const proposal = numbers.at(0);
  const onNext = async () => {
    if (!proposal || claiming) return;
    setClaiming(true);
    // The block below resets the button on failure too, so the user can press "Next" again for the
    // same number.
    try {
      await dispatch(claimPomelLineForPrimaryCompany(proposal.phone_number));
    } finally {
      setClaiming(false);
      // The count is the key of the button row, so going from 0 to 1 makes React unmount both
      // buttons and mount new ones. The updater form adds to the latest count, not to the one this
      // closure saw when it was pressed.
      setClaims((count) => count + 1);
    }
  };

  // Neither the event nor the Slack notification is awaited, so the next screen opens without
  // waiting for them.
  const onTransfer = () => {
    void trackEvent(EVENT.BUTTON_PRESSED, { buttonName: 'PomelLinePortNumber' });
    void dispatch(createSlackNotificationWithType('number_porting_interest'));
    navigation.navigate(ScreenName.PomelLinePortNumberScreen);
  };

  return (
    <OnboardingScrollView testID="numberSearch">
      {proposal ? (
        <>
          <AuthFlowScreenDescription title={gettext('Here’s your Wendly number!')} />
          <SpaceVertical space={20} />
          <ListItemBounded
            renderMedia={() => (
              <IconSquircle
                icon={IconName.sparklePhone}
                size={AVATAR_DEFAULT_HEIGHT}
                backgroundColor={colors.foregroundPrimary}
              />
            )}
            label={company?.name}
            content={normalizePhoneNumber(proposal.phone_number)}
          />
        </>
      ) : null}
      <SpaceVertical space={20} />
      <View style={styles.buttons} key={claims}>
        <Button
          style={styles.button}
          size="large"
          testID="numberSearch.next"
          isLoading={claiming}
          disabled={claiming}
          iconPosition="right"
          renderIcon={({ color }) => <PomelIcon name={IconName.arrowForwardCircle} size={18} color={color} />}
          onPress={() => void onNext()}
        >
          {gettext('Next')}
        </Button>
        <Button
          style={styles.button}
          size="large"
          version="secondary"
          testID="numberSearch.moreOptions"
          onPress={() => navigation.navigate(ScreenName.PomelLineFindANumberScreen)}
        >
          {gettext('More options')}
        </Button>
      </View>
      <SpaceVertical space={10} />
      <TrackedTouchable
        trackingComponentName="PomelLinePortNumberLink"
        accessibilityRole="button"
        style={styles.link}
        testID="numberSearch.transfer"
        onPress={onTransfer}
      >
        <TextFootnoteCTA>{gettext('Transfer an existing number')}</TextFootnoteCTA>
      </TrackedTouchable>
    </OnboardingScrollView>
  );
}
