/** Where the device's push token comes from. */
export interface PushTokenSource {
  /** This device's push token under the push service's project id, or null when it has none. */
  getDevicePushToken(experienceId: string): Promise<string | null>;
}

/** The one call the app makes of a push-service module. */
export type PushTokenModule = {
  getPushToken(experienceId: string): Promise<string>;
};
