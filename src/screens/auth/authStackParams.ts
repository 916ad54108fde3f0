/*
 * Types the parameters each signed-out route takes, so that a missing or misspelt one fails type
 * checking.
 */
import type { ScreenName } from '../../models/enums/screenName';

/** The route parameters of the signed-out screens this folder draws. */
export type AuthStackParamList = {
  [ScreenName.SessionsNew]: undefined;
  /**
   * The union with `undefined` lets callers open this route with no parameters at all.
   */
  [ScreenName.SessionsNewViaPassword]: { initialIdentifier?: string } | undefined;
  [ScreenName.PhoneNumberLogin]: { phoneNumber?: string; newAccount?: boolean } | undefined;
  [ScreenName.PinLogin]: { phoneNumber: string };
  [ScreenName.TokenLogin]: { token: string };
  [ScreenName.RequestPasswordResetPIN]: undefined;
  [ScreenName.UpdatePassword]: { phoneNumber: string };
  [ScreenName.RegistrationsNewVerify]: { step: number };
  [ScreenName.RegistrationsNewComplete]: { step: number };
};
