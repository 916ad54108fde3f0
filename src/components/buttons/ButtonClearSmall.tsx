/*
 * Fills in transparent backgrounds, theme text colours and small padding, then hands everything to
 * IButton. The caller's style comes after the padding and overrides it.
 */
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontScales';
import { usePomelTheme } from '../theme/usePomelTheme';
import { buttonPaddings } from './buttonPaddings';
import { IButton } from './IButton';
import type { IButtonProps } from './IButtonProps';

/** A borderless text button; every input given wins over its defaults. */
export function ButtonClearSmall({
  backgroundColor = colors.transparent,
  backgroundColorDisabled = colors.transparent,
  textColor,
  textColorDisabled,
  textSize = fontSizes.xs,
  style,
  ...props
}: IButtonProps) {
  // The text colours come from a hook and so can not be parameter defaults. They fall back through
  // ??, which also replaces null, while the defaults above apply to undefined alone.
  const theme = usePomelTheme().colors;
  return (
    <IButton
      {...props}
      backgroundColor={backgroundColor}
      backgroundColorDisabled={backgroundColorDisabled}
      textColor={textColor ?? theme.foregroundPrimary}
      textColorDisabled={textColorDisabled ?? theme.foregroundSeparator}
      textSize={textSize}
      style={[buttonPaddings.small, style]}
    />
  );
}
