export { Button, type ButtonProps } from './Button';
export { ButtonClearSmall } from './ButtonClearSmall';
export type { ButtonSize, ButtonVersion } from './ButtonVersion';
export { ButtonWrapperFloatingFooter } from './ButtonWrapperFloatingFooter';
export type { IButtonProps } from './IButtonProps';
export { useButtonVersionColors, type ButtonColors } from './useButtonVersionColors';
