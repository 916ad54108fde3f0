import { IconSquircle } from '../badges/IconSquircle';
import { IconName } from '../icons/IconName';
import { colors } from '../theme/colors';

export type JobsiteAvatarSite = { id?: unknown; color?: string | null; is_archived?: boolean | null };

/** A project's or hub's tile in its colour; an archived one is grey. */
export function JobsiteAvatar({ site, size = 40 }: { site: JobsiteAvatarSite; size?: number }) {
  const archived = site.id != null && site.is_archived === true;
  return (
    <IconSquircle
      icon={IconName.layers}
      size={size}
      iconSize={size * 0.7}
      iconColor={colors.white}
      backgroundColor={archived ? colors.darkGray : (site.color ?? undefined)}
    />
  );
}
