/** Which screen set the app shows: loading, signed-out or signed-in. */
export enum OnboardingStatus {
  UNKNOWN = 'UNKNOWN',
  INCOMPLETE = 'INCOMPLETE',
  COMPLETE = 'COMPLETE',
}
