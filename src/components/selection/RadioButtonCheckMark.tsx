/*
 * Turns two flags into one of four icons, and only checked and enabled gets the CTA colour.
 */
import { View } from 'react-native';

import { IconName } from '../icons/IconName';
import { PomelIconCTA, PomelIconSecondary } from '../icons/themedIcons';
import { g } from '../theme/g';

type Props = { checked?: boolean; disabled?: boolean; size?: number };

/** The selection mark of list rows; it takes no presses. */
export function RadioButtonCheckMark({ checked = false, disabled = false, size = 28 }: Props) {
  // In the secondary branch `checked` is tested first, so a checked, disabled row shows the
  // outlined check mark; the outlined cross means disabled and unchecked.
  return (
    <View style={g.alignFlexStart}>
      {checked && !disabled ? (
        <PomelIconCTA name={IconName.checkmarkCircle} size={size} />
      ) : (
        <PomelIconSecondary
          name={
            checked ? IconName.checkmarkCircleOutline : disabled ? IconName.closeCircleOutline : IconName.ellipseOutline
          }
          size={size}
        />
      )}
    </View>
  );
}
