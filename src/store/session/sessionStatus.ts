/** The login status; the values are kept in the persisted state. */
export enum SessionStatus {
  LOGGED_IN = 'logged-in',
  LOGGED_OUT = 'logged-out',
  UNDETERMINED = 'undetermined',
}
