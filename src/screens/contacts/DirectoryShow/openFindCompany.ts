/*
 * Opens the company modal directly at its ConnectCompany screen, with empty params.
 */
import { ScreenName } from '@/models';
import type { AppNavigation } from '@/models/screenProps';

/** Into the find-or-create-company flow. */
export function openFindCompany(navigation: AppNavigation) {
  navigation.navigate(ScreenName.FIND_COMPANY_MODAL, { screen: ScreenName.ConnectCompany, params: {} });
}
