/*
 * Turns a version and a size into concrete colours and padding and leaves the drawing to
 * IButtonSmall. Colours given by the caller win one by one, so overriding the background keeps the
 * version's text colour.
 */
import { buttonPaddings } from './buttonPaddings';
import type { ButtonSize, ButtonVersion } from './ButtonVersion';
import type { IButtonProps } from './IButtonProps';
import { IButtonSmall } from './IButtonSmall';
import { useButtonVersionColors } from './useButtonVersionColors';

export type ButtonProps = IButtonProps & {
  /** Any other value draws as primary. */
  version?: ButtonVersion | string;
  /**
   * Small adds no padding here. Large puts its padding before the caller's style in the array, so
   * the caller's style still wins.
   */
  size?: ButtonSize;
  renderShadow?: boolean;
};

/** The app's button in three colour versions and two sizes. */
export function Button({
  version,
  size = 'small',
  style,
  backgroundColor,
  backgroundColorDisabled,
  textColor,
  textColorDisabled,
  ...props
}: ButtonProps) {
  const versionColors = useButtonVersionColors(version);
  return (
    <IButtonSmall
      {...props}
      backgroundColor={backgroundColor ?? versionColors.backgroundColor}
      backgroundColorDisabled={backgroundColorDisabled ?? versionColors.backgroundColorDisabled}
      textColor={textColor ?? versionColors.textColor}
      textColorDisabled={textColorDisabled ?? versionColors.textColorDisabled}
      style={size === 'large' ? [buttonPaddings.large, style] : style}
    />
  );
}
