/*
 * Keeps the address text in local state and hands a picked address to the onboarding flow as one
 * LOCATION_SELECTED step. Typing changes only the text; nothing is dispatched until the address
 * input calls onUseAddress. The screen does no navigation of its own, so where the user goes next
 * is left to the dispatched step.
 */
import { useState } from 'react';

import { FormFieldAutoCompleteAddressInput } from '@/components/addressAutocomplete/FormFieldAutoCompleteAddressInput';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { useLazyLoadedCompany } from '../../companies/useLazyLoadedCompany';
import { OnboardingActionTypes } from '../pomelLineOnboarding/onboardingActionTypes';
import { OnboardingScrollView } from '../pomelLineOnboarding/OnboardingScrollView';
import { usePomelLineOnboarding } from '../pomelLineOnboarding/usePomelLineOnboarding';

type Props = ScreenProps<ScreenName.PomelLineBusinessAddressScreen>;

/** Where the business is; picking an address names, places and takes over the company. */
export function PomelLineBusinessAddressScreen({ route }: Props) {
  // The route may be opened without parameters; the fallback object then leaves both values
  // undefined instead of throwing.
  const { companyId, name: nameParam } = route.params ?? {};
  const { dispatch } = usePomelLineOnboarding();
  const company = useLazyLoadedCompany(companyId);
  // The stored name wins over the one passed along, and an empty string is sent when neither is
  // known.
  const name = company?.name ?? nameParam ?? '';
  // The address known on arrival; a company fetched later does not overwrite what is typed.
  const [address, setAddress] = useState(() => company?.meta_data?.formatted_address ?? '');

  const onUseAddress = (chosen: string, done: () => void) => {
    // The rejection is swallowed before finally, so done runs after success and failure alike and
    // the chain leaves no unhandled rejection.
    void dispatch({ type: OnboardingActionTypes.LOCATION_SELECTED, data: { companyId, name, address: chosen } })
      .catch(() => undefined)
      .finally(done);
  };

  return (
    <OnboardingScrollView testID="businessAddress">
      <AuthFlowScreenDescription title={gettext('Where is it located?')} />
      <SpaceVertical space={20} />
      <FormFieldAutoCompleteAddressInput
        testID="businessAddress.input"
        name="address"
        value={address}
        onChange={(_name, text) => setAddress(text)}
        onUseAddress={onUseAddress}
        accessibilityLabel={gettext('Address')}
        placeholder={gettext('Business address (city, state is OK)')}
        autoCapitalize="words"
        autoFocus
        types="geocode"
        showLoadingIndicatorOnSelect
      />
    </OnboardingScrollView>
  );
}
