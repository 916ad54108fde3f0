import { IconSquircle } from '../../components/badges/IconSquircle';
import { IconName } from '../../components/icons/IconName';
import { colors } from '../../components/theme/colors';

type Site = { id?: unknown; color?: string | null; is_archived?: boolean };

/** A project's tile in its colour; an archived project (one with an id) shows grey. */
export function JobsiteAvatar({ site, size = 40 }: { site: Site; size?: number }) {
  const archived = site.id != null && site.is_archived === true;
  return (
    <IconSquircle
      icon={IconName.layers}
      size={size}
      iconSize={size * 0.7}
      backgroundColor={archived ? colors.darkGray : (site.color ?? undefined)}
    />
  );
}
