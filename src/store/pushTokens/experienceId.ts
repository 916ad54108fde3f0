import { env } from '@/config/env';
import { EnvType } from '@/models/enums/envType';

// The push service's project ids of the release builds are settings of those builds.
const EXPERIENCE_IDS: Readonly<Record<EnvType, string>> = {
  [EnvType.DEV]: 'testExperienceId',
  [EnvType.RC]: process.env.EXPO_PUBLIC_PUSH_EXPERIENCE_ID_RC ?? '',
  [EnvType.PROD]: process.env.EXPO_PUBLIC_PUSH_EXPERIENCE_ID_PROD ?? '',
};

/** The push service's project id of the running environment. */
export const experienceId: string = EXPERIENCE_IDS[env];
