/*
 * Searches the numbers on offer under an area code and lets the user claim one. The form validates
 * the code and sends the search, a good reply fills the list, and pressing a row hands its number
 * to the onboarding dispatch. Searching and claiming have separate busy states: the form's own
 * swaps the arrow for a spinner, while a claim puts a spinner in the pressed row and holds back
 * further claims.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isNotError } from '@/api';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { useForm } from '@/components/form/useForm';
import { IconDisclosure } from '@/components/icons/IconDisclosure';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { PomelTextInputNumeric } from '@/components/inputs/PomelTextInputNumeric';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { TextBody, TextHeadline } from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n';
import { fetchAvailableNumbers } from '@/store/companies/pomelLineActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { availableNumbersOf, type AvailableNumber } from '../pomelLineOnboarding/availableNumbers';
import { OnboardingActionTypes } from '../pomelLineOnboarding/onboardingActionTypes';
import { OnboardingScrollView } from '../pomelLineOnboarding/OnboardingScrollView';
import { usePomelLineOnboarding } from '../pomelLineOnboarding/usePomelLineOnboarding';
import { validateAreaCode } from './validateAreaCode';

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 20 },
  heading: { flexShrink: 1 },
  areaCode: { width: 80 },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 30 },
});

/** The numbers on offer under an area code; a row claims its number. */
export function PomelLineFindANumberScreen() {
  const dispatch = useTypedDispatch();
  const onboarding = usePomelLineOnboarding();
  const { colors } = usePomelTheme();
  // Undefined means that no search has succeeded yet and draws nothing; an empty list means that
  // one did and found no numbers, which draws the message.
  const [numbers, setNumbers] = useState<AvailableNumber[] | undefined>(undefined);
  // The number whose row shows the spinner, or an empty string when no claim is running.
  const [claimingNumber, setClaimingNumber] = useState('');
  // A ref beside the state, because two quick presses could both see the state of the same render,
  // while the ref changes at once.
  const claiming = useRef(false);
  // In the browser a row whose press ran a claim ignores the next press: rows are drawn afresh after each.
  const [claims, setClaims] = useState(0);

  const form = useForm({
    defaults: { areaCode: '' },
    validate: validateAreaCode,
    // Replaces the whole list on success, so results of different area codes are not mixed.
    onSubmit: async ({ areaCode }) => {
      const reply = await dispatch(fetchAvailableNumbers({ area_code: areaCode }));
      // A refusal leaves the list as it was; its errors are not the form's to show.
      if (isNotError(reply)) setNumbers(availableNumbersOf(reply.data));
      return undefined;
    },
  });

  const onPressNumber = async (phoneNumber: string) => {
    // The lock covers the whole list: a press on another row during a claim is dropped, not
    // queued.
    if (claiming.current) return;
    claiming.current = true;
    setClaimingNumber(phoneNumber);
    // The reset runs even if the dispatch throws. Otherwise the lock would stay on and no row
    // could be claimed until the screen was opened again.
    try {
      await onboarding.dispatch({ type: OnboardingActionTypes.PHONE_NUMBER_SELECTED, data: { phoneNumber } });
    } finally {
      claiming.current = false;
      setClaimingNumber('');
      setClaims((count) => count + 1);
    }
  };

  const renderResults = () => {
    if (numbers === undefined) return null;
    if (numbers.length === 0) {
      return (
        <View style={styles.empty} testID="findNumber.empty">
          <TextHeadline>{gettext('No numbers found\n')}</TextHeadline>
          <TextBody>{gettext('Try a different area code!\n')}</TextBody>
        </View>
      );
    }
    // The claim count is part of the key: after the first claim "+15105550123.0" becomes
    // "+15105550123.1", so React discards the old row and mounts a new one. The testID leaves the
    // count out and stays the same across claims.
    return numbers.map((entry) => (
      <View key={`${entry.phone_number}.${claims}`} testID={`findNumber.row.${entry.phone_number}`}>
        <SpaceVertical space={10} />
        <ListItemBounded
          label={entry.friendly_name}
          trackingComponentName="AvailableNumberRow"
          renderRightComponent={() =>
            claimingNumber === entry.phone_number ? (
              <ActivityIndicator size={18} color={colors.foregroundSecondary} />
            ) : (
              <IconDisclosure />
            )
          }
          onPress={() => void onPressNumber(entry.phone_number)}
        />
      </View>
    ));
  };

  // While a search is being submitted the arrow is not drawn, so it cannot be pressed twice. An
  // invalid code changes only the arrow's colour: it can still be pressed, and the submission then
  // goes through the form's validation.
  return (
    <OnboardingScrollView testID="findNumber">
      <View style={styles.searchRow}>
        <AuthFlowScreenDescription title={gettext('Options starting with')} />
        <PomelTextInputNumeric
          testID="findNumber.areaCode"
          accessibilityLabel={gettext('Area code')}
          name="areaCode"
          value={form.values.areaCode}
          onChange={form.onChange}
          placeholder="510"
          maxLength={3}
          autoFocus
          style={styles.areaCode}
        />
        {form.isSubmitting ? (
          <View style={styles.arrow} testID="findNumber.searching">
            <ActivityIndicator size="small" color={colors.foregroundSecondary} />
          </View>
        ) : (
          <TrackedTouchable
            trackingComponentName="AreaCodeSearchArrow"
            accessibilityRole="button"
            accessibilityLabel={gettext('Search')}
            testID="findNumber.search"
            style={styles.arrow}
            onPress={() => void form.onSubmit()}
          >
            <PomelIcon
              name={IconName.arrowForwardCircle}
              size={32}
              color={form.isValid ? colors.foregroundCTA1 : colors.foregroundSecondary}
            />
          </TrackedTouchable>
        )}
      </View>
      {renderResults()}
    </OnboardingScrollView>
  );
}
