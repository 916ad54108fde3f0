import { IconName } from '@/components/icons/IconName';
import { PomelIconPrimary } from '@/components/icons/themedIcons';

/** The "more" glyph that opens a row's menu. */
export function IconMore({ size = 24 }: { size?: number }) {
  return <PomelIconPrimary name={IconName.ellipsisHorizontalCircleSharp} size={size} />;
}
