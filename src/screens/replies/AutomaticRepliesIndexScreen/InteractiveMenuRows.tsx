/*
 * Draws the row at the top of the replies list in its possible states: no menu yet, a menu being
 * set up, and a menu that can be switched. The rows keep no state of their own; the list picks one
 * and passes in the value and the callbacks. Two private components hold the shared layout, and
 * the exported pairs differ in whether the row can be pressed and looks selected.
 */
import { IconName } from '@/components/icons/IconName';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models';
import type { AppNavigation } from '@/models/screenProps';
import type { AutomaticReply } from '@/store/automaticReplies/reducer';
import { ReplyRow } from './ReplyRow';
import { Switch } from './Switch';

type EditProps = {
  reply: AutomaticReply;
  isActive: boolean;
  /**
   * Receives the new value, not a request to flip the old one. The owner must pass it back through
   * `isActive` for the switch to move.
   */
  onToggleStatus: (value: boolean) => void;
};

/**
 * `onPress` is optional because the selected form has none: its screen is already open.
 */
function MenuRow({
  reply,
  isActive,
  onToggleStatus,
  selected,
  onPress,
}: EditProps & { selected: boolean; onPress?: () => void }) {
  const { colors } = usePomelTheme();
  // The switch takes `inverted` from `selected`, so it changes its look together with the row.
  // Unlike the switch of a simple reply it gets no `disabled`, as it is the control that frees the
  // others.
  return (
    <ReplyRow
      icon={IconName.list}
      label={gettext('Interactive menu')}
      text={gettext('Contact Wendly to make changes')}
      look={selected ? 'selected' : 'normal'}
      onOpen={onPress}
      chevronColor={isWeb ? undefined : colors.foregroundSecondary}
      trackingComponentName="EditInteractiveMenu"
      testID={`replies.menu.${reply.id}`}
      right={
        <Switch
          value={isActive}
          onChange={onToggleStatus}
          inverted={selected}
          label={gettext('Interactive menu')}
          testID={`replies.menuSwitch.${reply.id}`}
        />
      }
    />
  );
}

/** The menu's row: opens the menu screen; its switch turns the menu on and off. */
export function EditInteractiveMenu({ navigation, ...props }: EditProps & { navigation: AppNavigation }) {
  // The id goes into the route as a string, the same form that the list's own toggle uses.
  const open = () =>
    navigation.navigate(ScreenName.AutomaticRepliesInteractiveMenuScreen, { id: String(props.reply.id) });
  // `navigation` was split off above, so the spread carries just the props that `MenuRow` expects.
  return <MenuRow {...props} selected={false} onPress={open} />;
}

/** The menu's row while its screen is open beside the list (web). */
export function EditInteractiveMenuSelected(props: EditProps) {
  return <MenuRow {...props} selected />;
}

/** A menu the service is still setting up: nothing to press or switch yet. */
export function InteractiveMenuInProgress({ reply }: { reply: AutomaticReply }) {
  // The row gets its own background and border colours, while `onOpen`, the chevron colour and the
  // switch are left out. Its test id has the same pattern as that of the finished menu, so a menu
  // is found by one id in either state.
  const { colors } = usePomelTheme();
  return (
    <ReplyRow
      icon={IconName.hourglass}
      label={gettext('Interactive menu (in progress)')}
      text={gettext('Your menu is being set up! You’ll be notified when it’s ready.')}
      look="normal"
      backgroundColor={colors.backgroundPrimary}
      borderColor={colors.foregroundSeparator}
      trackingComponentName="InteractiveMenuInProgress"
      testID={`replies.menu.${reply.id}`}
    />
  );
}

/**
 * Layout for a team without a menu. No record exists yet, so the test id is fixed and there is no
 * switch.
 */
function AddRow({ onPress, selected }: { onPress?: () => void; selected: boolean }) {
  const { colors } = usePomelTheme();
  return (
    <ReplyRow
      icon={IconName.sparkles}
      label={gettext('Add an interactive menu')}
      text={gettext('Example: Press 1 for hours, 2 to request a quote, 3 to book, etc.')}
      look={selected ? 'selected' : 'normal'}
      backgroundColor={colors.backgroundSupport}
      onOpen={onPress}
      chevronColor={isWeb ? undefined : colors.foregroundSupport}
      trackingComponentName="AddInteractiveMenu"
      testID="replies.addMenu"
    />
  );
}

/**
 * The callback is required here, while `AddRow` leaves it optional for the selected form below.
 */
export function AddInteractiveMenu({ onPress }: { onPress: () => void }) {
  return <AddRow onPress={onPress} selected={false} />;
}

/**
 * Used while the request screen is the focused route, so a press would have nothing new to open.
 */
export function AddInteractiveMenuSelected() {
  return <AddRow selected />;
}
