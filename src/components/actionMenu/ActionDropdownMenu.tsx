/*
 * Draws a menu's heading and options as a web dropdown and moves the focus between the rows by
 * keyboard. A press goes to onChoose together with its option; running the option's own handler is
 * left to the caller. The key handler sits on the container with the menu role and finds the rows
 * in the DOM by their menuitem role, so changing that role on the rows would stop the keys from
 * working.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { HoverableView } from '../listItems/HoverableView';
import { ListItem } from '../listItems/ListItem';
import { Separator } from '../listItems/Separator';
import { TextFootnoteSecondary, TextHeadline, TextSubhead } from '../text/styledTexts';
import { colors as palette } from '../theme/colors';
import { usePomelTheme } from '../theme/usePomelTheme';
import type { ActionMenu, ActionMenuOption } from './ActionMenu';
import { DropdownView } from './DropdownView';
import { renderOptionIcon } from './renderOptionIcon';

type Props = {
  menu: ActionMenu;
  /**
   * The event is the press on the row, not the one in menu.event that opened the menu.
   */
  onChoose: (option: ActionMenuOption, event: GestureResponderEvent) => void;
};

// Up and down move between the entries, round at either end; Home and End go to the first and the last.
const MOVES: Record<string, (index: number, count: number) => number> = {
  // With three entries, index 2 gives (2 + 1) % 3 = 0. A start of -1, used when no entry has the
  // focus, gives 0 too.
  ArrowDown: (index, count) => (index + 1) % count,
  // The count is added first because a remainder can be negative in JavaScript: from index 0 of
  // three, (0 - 1 + 3) % 3 is 2, while -1 % 3 would stay -1.
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * No React state holds the current row; it is read from the document's focused element on every
 * key press.
 */
function moveBetweenEntries(event: { key: string; currentTarget: unknown; preventDefault: () => void }) {
  const move = MOVES[event.key];
  const menu = event.currentTarget as HTMLElement;
  // Keys without a move, such as Tab or Enter, keep their usual effect.
  if (!move) return;
  const entries = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]')];
  // The moves divide by the count, and a remainder by zero is NaN.
  if (entries.length === 0) return;
  // Comes after both checks, so the browser's own scrolling for these keys is held back only when
  // there is an entry to move to.
  event.preventDefault();
  // Gives -1 when the focus is not on an entry. For ArrowUp that becomes 0 below, so with four
  // entries (0 - 1 + 4) % 4 lands on 3, the last.
  const index = entries.indexOf(document.activeElement as HTMLElement);
  // From outside the entries, down goes to the first and up to the last.
  const from = index >= 0 ? index : event.key === 'ArrowUp' ? 0 : -1;
  entries[move(from, entries.length)]?.focus();
}

/**
 * Typed as a plain object so that spreading it does not check the DOM key handler against View's
 * own prop types.
 */
const menuProps = { role: 'menu', onKeyDown: moveBetweenEntries } as object;

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingVertical: 15 },
  row: { overflow: 'hidden' },
  description: { paddingTop: 5 },
});

/** The web dropdown's content: the heading, then the options as one list with separators. */
export function ActionDropdownMenu({ menu, onChoose }: Props) {
  const { colors } = usePomelTheme();
  const { title, message, options } = menu;
  // A single option with a description widens the whole dropdown, from 250 to 350.
  const hasDescription = options.some((option) => option.description);
  // Option names serve as React keys, so they must differ within one menu. An empty title leaves
  // the menu without a label instead of giving it an empty one.
  return (
    <DropdownView
      paddingHorizontal={0}
      paddingVertical={0}
      minWidth={hasDescription ? 350 : 250}
      borderWidth={1}
      borderColor={colors.foregroundSeparator}
      backgroundColor={colors.backgroundPrimary}
    >
      {title || message ? (
        <>
          <View style={styles.heading}>
            {title ? <TextHeadline>{title}</TextHeadline> : null}
            {message ? <TextFootnoteSecondary>{message}</TextFootnoteSecondary> : null}
          </View>
          <Separator />
        </>
      ) : null}
      <View {...menuProps} aria-label={title || undefined}>
        {options.map((option, index) => (
          <View key={option.optionName} style={option.marginBottom ? { marginBottom: option.marginBottom } : undefined}>
            {index > 0 ? <Separator /> : null}
            {option.renderHeader?.()}
            <HoverableView hoverStyle={{ backgroundColor: colors.backgroundSecondary }}>
              <ListItem
                backgroundColor={palette.transparent}
                containerBackgroundColor={palette.transparent}
                paddingHorizontal={20}
                paddingVertical={16}
                containerStyle={styles.row}
                renderMedia={
                  option.icon === undefined
                    ? undefined
                    : () =>
                        renderOptionIcon(
                          option.icon,
                          22,
                          option.destructive ? colors.foregroundCritical : colors.foregroundPrimary,
                        )
                }
                role="menuitem"
                // The critical red is too light for a text on this background: a destructive entry is
                // told by its icon, its label in the body colour.
                renderLabel={() => <TextSubhead>{option.label}</TextSubhead>}
                renderContent={() =>
                  option.description ? (
                    <View style={styles.description}>
                      <TextFootnoteSecondary>{option.description}</TextFootnoteSecondary>
                    </View>
                  ) : null
                }
                renderRightComponent={option.renderRightComponent}
                onPress={(event) => onChoose(option, event)}
              />
            </HoverableView>
          </View>
        ))}
      </View>
    </DropdownView>
  );
}
