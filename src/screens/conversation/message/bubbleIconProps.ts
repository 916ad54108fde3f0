import type { PomelIconProps } from '@/components/icons/iconProps';

/** An icon of the general font, which every icon a bubble draws is. */
export type BubbleIconProps = PomelIconProps;
