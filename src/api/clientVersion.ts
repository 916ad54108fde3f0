import { env } from '@/config/env';
import { version } from '@/config/version';
import { EnvType } from '@/models/enums/envType';

/** The app version, with the environment after a hyphen outside production ("1.4.0-prodRC"). */
export function getPomelClientVersion(): string {
  return env === EnvType.PROD ? version : `${version}-${env}`;
}
