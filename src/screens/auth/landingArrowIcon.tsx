/*
 * Draws the forward arrow at a fixed size in the colour its caller passes.
 */
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';

export const landingArrowIcon = ({ color }: { color: string }) => (
  <PomelIcon name={IconName.arrowForwardCircle} size={20} color={color} />
);
