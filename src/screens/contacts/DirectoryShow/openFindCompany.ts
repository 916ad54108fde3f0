import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScreenName } from '../../../models';

/** Into the find-or-create-company flow. */
export function openFindCompany(navigation: NavigationProp<ParamListBase>) {
  navigation.navigate(ScreenName.FIND_COMPANY_MODAL, { screen: ScreenName.ConnectCompany, params: {} });
}
