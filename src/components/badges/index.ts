export { BadgeCount, type BadgeCountProps } from './BadgeCount';
export { getBadgeCount } from './getBadgeCount';
export { IconCircle, type IconCircleProps } from './IconCircle';
export { IconSquircle, type IconSquircleProps } from './IconSquircle';
export { Pill, type PillProps } from './Pill';
