import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { useTypedDispatch } from '../../store/useTypedDispatch';
import { CompanyHubForm } from './CompanyHubForm';
import { useLazyLoadedCompany } from './useLazyLoadedCompany';

type Params = { id: string; onSave?: () => void };

type Props = { route: RouteProp<ParamListBase> };

/** "Company details" from the hub page: empty until the store holds the company, fetched afresh. */
export function CompaniesHubEdit({ route }: Props) {
  const { id, onSave } = (route.params ?? {}) as Params;
  const dispatch = useTypedDispatch();
  const company = useLazyLoadedCompany(id, { fetchOnMount: true });
  if (!company) return null;
  return <CompanyHubForm company={company} dispatch={dispatch} onSave={onSave} />;
}
