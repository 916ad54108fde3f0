import * as Updates from 'expo-updates';

import { EnvType } from '@/models/enums/envType';

/** The environment of this build, from the update channel it was installed from. */
export function currentEnv(): EnvType {
  switch (Updates.channel) {
    case 'production':
      return EnvType.PROD;
    case 'rc':
      return EnvType.RC;
    default:
      return EnvType.DEV;
  }
}
