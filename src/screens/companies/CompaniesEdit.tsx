import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useTypedDispatch } from '../../store/useTypedDispatch';
import { CompanyForm } from './CompanyForm';
import { useLazyLoadedCompany } from './useLazyLoadedCompany';

type Params = { id: string; onSave?: () => void };

type Props = { route: RouteProp<ParamListBase> };

/** "Edit company info": empty until the store holds the company, fetched afresh on every visit. */
export function CompaniesEdit({ route }: Props) {
  const { id, onSave } = (route.params ?? {}) as Params;
  const dispatch = useTypedDispatch();
  const company = useLazyLoadedCompany(id, { fetchOnMount: true });
  if (!company) return null;
  return <CompanyForm company={company} dispatch={dispatch} onSave={onSave} />;
}
