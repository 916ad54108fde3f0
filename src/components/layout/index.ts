export { Padding } from './Padding';
export { Shadow } from './Shadow';
export { SpaceHorizontal } from './SpaceHorizontal';
export { SpaceVertical } from './SpaceVertical';
