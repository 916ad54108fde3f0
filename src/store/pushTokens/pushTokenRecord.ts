/** This device's push token as the server keeps it. */
export type PushTokenRecord = {
  value: string;
  /** The operating system: "ios" or "android". */
  platform: string;
  /** The app configuration's project slug, "missing-slug" without one. */
  slug: string;
  model_name: string | null;
};
