/*
 * Turns a menu option into a bounded tile, with the critical colour for a destructive option and
 * the CTA2 colour otherwise. The option's onPress is not attached here, so whatever draws the row
 * has to handle the press.
 */
import { ListItemBounded } from '../listItems/ListItemBounded';
import { TextFootnoteCritical, TextFootnoteCTA2, TextHeadlineCritical, TextHeadlineCTA2 } from '../text/styledTexts';
import { usePomelTheme } from '../theme/usePomelTheme';
import type { ActionMenuOption } from './ActionMenu';
import { renderOptionIcon } from './renderOptionIcon';

/**
 * Also used when an option gives a margin of 0, since the fallback treats zero as unset.
 */
const DEFAULT_MARGIN_BOTTOM = 8;

/** One option of the phone sheet: a tile of its own; the sheet host takes its press. */
export function ActionSheetOptionRow({ option }: { option: ActionMenuOption }) {
  const { colors } = usePomelTheme();
  const { icon, label, description, destructive, textColor } = option;
  // A destructive option keeps the critical colour even when it has a textColor. Undefined leaves
  // the text component's own colour in place.
  const colorStyle = !destructive && textColor ? { color: textColor } : undefined;
  // The icon does not follow textColor: only the label and the description take it.
  return (
    <ListItemBounded
      containerStyle={{ marginBottom: option.marginBottom || DEFAULT_MARGIN_BOTTOM }}
      backgroundColor={option.backgroundColor}
      renderMedia={
        icon === undefined
          ? undefined
          : () => renderOptionIcon(icon, 22, destructive ? colors.foregroundCritical : colors.foregroundCTA2)
      }
      renderLabel={() =>
        destructive ? (
          <TextHeadlineCritical>{label}</TextHeadlineCritical>
        ) : (
          <TextHeadlineCTA2 style={colorStyle}>{label}</TextHeadlineCTA2>
        )
      }
      renderContent={() =>
        !description ? null : destructive ? (
          <TextFootnoteCritical>{description}</TextFootnoteCritical>
        ) : (
          <TextFootnoteCTA2 style={colorStyle}>{description}</TextFootnoteCTA2>
        )
      }
      renderRightComponent={option.renderRightComponent}
    />
  );
}
