import { useNavigation } from '@react-navigation/native';

import type { ScreenName } from '@/models/enums/screenName';
import { isTrueParam } from '@/models/isTrueParam';
import type { AppNavigation, ScreenProps } from '@/models/screenProps';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { CompanyForm } from './CompanyForm';
import { useLazyLoadedCompany } from './useLazyLoadedCompany';

type Props = ScreenProps<ScreenName.CompaniesEdit>;

/**
 * "Edit company info": empty until the store holds the company, fetched afresh on every visit.
 * `goBackOnSave` names what the opener wants after a save (the parameters reach the address).
 */
export function CompaniesEdit({ route }: Props) {
  const { id, goBackOnSave } = route.params;
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useTypedDispatch();
  const company = useLazyLoadedCompany(id, { fetchOnMount: true });
  if (!company) return null;
  const onSave = isTrueParam(goBackOnSave) && navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return <CompanyForm company={company} dispatch={dispatch} onSave={onSave} />;
}
