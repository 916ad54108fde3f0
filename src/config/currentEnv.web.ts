import { EnvType } from '@/models/enums/envType';

const ENV_TYPES: readonly string[] = Object.values(EnvType);

/**
 * The browser build has no update channel: its environment is fixed when it is built,
 * through EXPO_PUBLIC_APP_ENV ("dev", "prodRC" or "prod"); anything else is dev.
 */
export function currentEnv(): EnvType {
  const value = process.env.EXPO_PUBLIC_APP_ENV;
  return value !== undefined && ENV_TYPES.includes(value) ? (value as EnvType) : EnvType.DEV;
}
