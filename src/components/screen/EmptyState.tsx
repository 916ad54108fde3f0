/*
 * Centres an icon, two texts and an action in the space its parent leaves free. The icon and the
 * gap beneath it come and go together, while the title, the subtitle and the gaps around them are
 * drawn even when no text is passed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCircle } from '../badges/IconCircle';
import type { PomelIconName } from '../icons/IconName';
import { SpaceVertical } from '../layout/SpaceVertical';
import { TextSubhead, TextTitle2 } from '../text/styledTexts';
import { usePomelTheme } from '../theme/usePomelTheme';

type Props = {
  icon?: PomelIconName;
  title?: string;
  subtitle?: string;
  /** An element such as a button, under the texts. */
  cta?: ReactNode;
  /**
   * False hides an icon that was passed; true draws nothing unless there is one.
   */
  renderIcon?: boolean;
  backgroundColor?: string;
};

/**
 * Growing without shrinking lets the block fill a tall parent, where its parts are centred, and
 * keep its full height when they need more room.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 30 },
  icon: { alignItems: 'center' },
  text: { textAlign: 'center' },
});

/** What an empty list shows instead: an icon, a title, a line of explanation and an action. */
export function EmptyState({ icon, title, subtitle, cta, renderIcon = true, backgroundColor }: Props) {
  const { colors } = usePomelTheme();
  return (
    <View style={[styles.container, { backgroundColor: backgroundColor ?? colors.backgroundPrimary }]}>
      {renderIcon && icon ? (
        <>
          <View style={styles.icon}>
            <IconCircle
              icon={icon}
              size={80}
              iconSize={50}
              backgroundColor={colors.foregroundSecondary}
              iconColor={colors.foregroundInverted}
            />
          </View>
          <SpaceVertical space={40} />
        </>
      ) : null}
      <TextTitle2 style={styles.text}>{title}</TextTitle2>
      <SpaceVertical space={20} />
      <TextSubhead style={styles.text}>{subtitle}</TextSubhead>
      <SpaceVertical space={20} />
      {cta ?? null}
    </View>
  );
}
