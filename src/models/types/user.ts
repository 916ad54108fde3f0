import type { ServerLocaleId } from '../enums/localeIds';
import type { UserStatus } from '../enums/userStatus';
import type { Id } from './ids';

/** A user's own phone number; both fields are absent when the user has none. */
export type UserPhoneNumber = {
  id?: string;
  number?: string;
};

export type UserSettings = {
  language?: ServerLocaleId;
  timezone?: string;
  // `np_` notification switches and `sm_` finish-setup flags; missing keys read as false.
  [key: `np_${string}` | `sm_${string}` | `feature_${string}`]: boolean | undefined;
};

/** A user as the store keeps it (`stringifyUserIds`). */
export type User = {
  id: string;
  name: string;
  email?: string | null;
  secondary_email?: string | null;
  phone_number: UserPhoneNumber;
  primary_company_id?: Id | null;
  status?: UserStatus;
  inserted_at?: string;
  include_in_metrics?: boolean;
};

export type CurrentUser = User & { settings?: UserSettings };

/** A user record as it arrives from the server, before its ids become text. */
export type ServerUser = Omit<User, 'id' | 'phone_number'> & {
  id: Id;
  phone_number?: { id?: Id; number?: string } | null;
  settings?: UserSettings;
};
