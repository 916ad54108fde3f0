/*
 * Wraps the "more" glyph in a tracked touchable with default size and tracking name. The caller's
 * props are spread last, so a hitSlop among them replaces the one set here.
 */
import { hitSlop } from '@/components/theme/metrics';
import { TrackedTouchable, type TrackedTouchableProps } from '@/components/touchable/TrackedTouchable';
import { IconMore } from './IconMore';

type Props = Omit<TrackedTouchableProps, 'trackingComponentName'> & { size?: number; trackingComponentName?: string };

/** A "more" button whose touch area reaches a little beyond it. */
export function MoreButton({ size = 24, trackingComponentName = 'MoreButton', ...props }: Props) {
  return (
    <TrackedTouchable hitSlop={hitSlop.hitSlop5} trackingComponentName={trackingComponentName} {...props}>
      <IconMore size={size} />
    </TrackedTouchable>
  );
}
