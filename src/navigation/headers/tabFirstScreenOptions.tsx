import { StyleSheet, View } from 'react-native';

import { IconName, type IconNameKey } from '../../components/icons/IconName';
import { PomelIcon } from '../../components/icons/PomelIcon';
import { PomelIconPrimary, PomelIconSecondary } from '../../components/icons/themedIcons';
import { usePomelTheme } from '../../components/theme/usePomelTheme';
import { isWeb } from '../../config/platform';
import type { PomelScreenOptions } from '../options/PomelScreenOptions';
import { HeaderButtonAccount } from './HeaderButtonAccount';

const HEADER_ICON_SIZE = 28;
const EMPTY_STATE_ICON_SIZE = 80;

const styles = StyleSheet.create({ emptyState: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

export type EmptyStateColor = 'separator' | 'secondary';

function EmptyStateIcon({ icon, color }: { icon: IconNameKey; color: EmptyStateColor }) {
  const { colors } = usePomelTheme();
  return (
    <View style={styles.emptyState}>
      {color === 'secondary' ? (
        <PomelIconSecondary name={IconName[icon]} size={EMPTY_STATE_ICON_SIZE} />
      ) : (
        <PomelIcon name={IconName[icon]} size={EMPTY_STATE_ICON_SIZE} color={colors.foregroundSeparator} />
      )}
    </View>
  );
}

/** The left button of a tab's first screen: on the web the tab's icon, on phones the account menu. */
export function tabHeaderLeft(icon: IconNameKey): PomelScreenOptions['headerLeft'] {
  return isWeb
    ? () => <PomelIconPrimary name={IconName[icon]} size={HEADER_ICON_SIZE} />
    : () => <HeaderButtonAccount />;
}

/** Left button and empty right pane of a tab's first screen. */
export function tabFirstScreenOptions(
  icon: IconNameKey,
  emptyStateColor: EmptyStateColor = 'separator',
): PomelScreenOptions {
  return {
    headerLeft: tabHeaderLeft(icon),
    emptyState: () => <EmptyStateIcon icon={icon} color={emptyStateColor} />,
  };
}
