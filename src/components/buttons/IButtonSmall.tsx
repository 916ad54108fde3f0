import { Shadow } from '../layout/Shadow';
import { usePomelTheme } from '../theme/usePomelTheme';
import { buttonPaddings } from './buttonPaddings';
import { BUTTON_BORDER_RADIUS, IButton } from './IButton';
import type { ResolvedIButtonProps } from './IButtonProps';

type Props = ResolvedIButtonProps & { renderShadow?: boolean };

/** The inner button with the small paddings (the caller's style after them) and an optional shadow. */
export function IButtonSmall({ renderShadow = false, style, ...props }: Props) {
  const { colors } = usePomelTheme();
  const button = <IButton {...props} style={[buttonPaddings.small, style]} />;
  if (!renderShadow) return button;
  return (
    <Shadow color={colors.foregroundPrimary} opacity={0.2} borderRadius={BUTTON_BORDER_RADIUS} radius={10}>
      {button}
    </Shadow>
  );
}
