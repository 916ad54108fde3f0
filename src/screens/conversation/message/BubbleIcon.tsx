import { PomelIcon } from '@/components/icons/PomelIcon';
import type { BubbleIconProps } from './bubbleIconProps';

/** An icon a room repeats for each message: its status tick, its menu's dots. */
export function BubbleIcon(props: BubbleIconProps) {
  return <PomelIcon {...props} />;
}
