/*
 * Lays out one pressable web row from plain div elements: an icon at the left, the caller's
 * children beside it and an optional count at the right. The class names are put together once at
 * load, while theme and caller colours go in as inline styles. The web support row passes
 * RowHeadline and RowSubhead as the children, and these take their colour from the caller rather
 * than from the theme.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { PomelIconName } from '@/components/icons/IconName';
import { usePlainPress } from '@/components/plainElements/usePlainPress.web';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { RowBadge, RowSquircle } from './rowParts.web';
import { cx } from './rowSheet.web';

const c = {
  view: cx('v'),
  pressable: cx('v', 'pressableRow'),
  left: cx('v', 'left'),
  media: cx('v', 'avatarBox'),
  flex: cx('v', 'flex'),
  right: cx('v', 'line'),
  beside: cx('v', 'besideName'),
};

type Props = {
  testID: string;
  trackingComponentName: string;
  onPress: (event: GestureResponderEvent) => void;
  /**
   * Falls back to the theme's primary background. The wrapper behind the pressable keeps the
   * primary background whatever is given here, so a translucent colour blends with it.
   */
  backgroundColor?: string;
  icon: PomelIconName;
  iconColor: string;
  iconBackgroundColor: string;
  /**
   * Moves the glyph within its square, 0 when left out; the support row passes 40 * 0.01, which is
   * 0.4.
   */
  iconLeft?: number;
  /**
   * The object's presence alone decides whether a count is drawn: a count of 0 still reaches
   * RowBadge, so leave the whole object out for none.
   */
  badge?: { count: number; color: string; textColor: string };
  children: ReactNode;
};

/**
 * One of the rows above the inbox's conversations, as the page's own elements: the app's list
 * item with an icon, texts and a count, pressed as its touchable is.
 */
export function InboxHeaderRow({
  testID,
  trackingComponentName,
  onPress,
  backgroundColor,
  icon,
  iconColor,
  iconBackgroundColor,
  iconLeft = 0,
  badge,
  children,
}: Props) {
  const { colors } = usePomelTheme();
  // The result is spread last on the pressable div, so a tabIndex, className or style among its
  // keys would replace the one written there.
  const press = usePlainPress({ onPress, trackingComponentName });
  return (
    <div data-testid={testID} className={c.view}>
      <div className={c.view} style={{ backgroundColor: colors.backgroundPrimary, borderRadius: 0 }}>
        <div
          tabIndex={0}
          className={c.pressable}
          style={{ backgroundColor: backgroundColor ?? colors.backgroundPrimary, padding: 15, borderRadius: 0 }}
          {...press}
        >
          <div className={c.left}>
            <div className={c.media}>
              <RowSquircle
                icon={icon}
                iconColor={iconColor}
                backgroundColor={iconBackgroundColor}
                iconLeft={iconLeft}
              />
            </div>
            <div className={c.flex}>{children}</div>
          </div>
          <div className={c.right}>
            {badge ? (
              <div className={c.beside}>
                <RowBadge count={badge.count} color={badge.color} textColor={badge.textColor} />
              </div>
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Each text is a div with a span inside. The one-line choice for a headline swaps only the div's
 * classes; the span keeps boldHeadline in both cases.
 */
const t = {
  tag: cx('t', 'name'),
  tagSize: cx('s', 'tagSize'),
  bold: cx('s', 'bold'),
  headline: cx('t', 'name'),
  headlineOneLine: cx('t', 'oneLine', 'name'),
  boldHeadline: cx('s', 'headlineSize', 'bold'),
  content: cx('t', 'oneLine', 'content'),
  contentSize: cx('s', 'subhead'),
};

/** The app's tag text: small capitals' run, bold. */
export function RowTag({ color, children }: { color: string; children: ReactNode }) {
  // With dir="auto" the browser takes the direction from the text itself, so a right-to-left label
  // reads properly on a left-to-right page.
  return (
    <div dir="auto" className={t.tag} style={{ color }}>
      <span className={t.tagSize}>
        <span className={t.bold}>{children}</span>
      </span>
    </div>
  );
}

/** The app's headline text, on one line when asked. */
export function RowHeadline({ color, oneLine, children }: { color: string; oneLine: boolean; children: ReactNode }) {
  return (
    <div dir="auto" className={oneLine ? t.headlineOneLine : t.headline} style={{ color }}>
      <span className={t.boldHeadline}>{children}</span>
    </div>
  );
}

/** The app's subhead text, on one line. */
export function RowSubhead({ color, children }: { color: string; children: ReactNode }) {
  return (
    <div dir="auto" className={t.content} style={{ color }}>
      <span className={t.contentSize}>{children}</span>
    </div>
  );
}
