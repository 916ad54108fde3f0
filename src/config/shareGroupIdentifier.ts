import { EnvType } from '@/models/enums/envType';

// The group the app shares with its share extension; release-candidate iOS builds are a separate app.
const SHARE_GROUP = process.env.EXPO_PUBLIC_SHARE_GROUP_IDENTIFIER || 'group.app.wendly.share';

export function shareGroupIdentifier(env: EnvType, ios: boolean): string {
  return ios && env === EnvType.RC ? `${SHARE_GROUP}-rc` : SHARE_GROUP;
}
