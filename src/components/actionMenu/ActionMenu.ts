import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { TrackProperties } from '@/telemetry/analytics/trackEvent';
import type { PomelIconName } from '../icons/IconName';
import type { ActionSheetSettings } from './ActionSheetSettings';

/** An icon name, or a drawing of the option's own at the given size and colour. */
export type ActionMenuIcon = PomelIconName | ((props: { size: number; color: string }) => ReactNode);

export type ActionMenuOption = {
  /** The option's key and analytics name. */
  optionName: string;
  label: string;
  /** A second line under the label. */
  description?: string;
  icon?: ActionMenuIcon;
  /** Drawn in the critical colour. */
  destructive?: boolean;
  /** Phones hand it the press that opened the menu; the web dropdown the press on the row. */
  onPress: (event: GestureResponderEvent) => void;
  renderHeader?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
  marginBottom?: number;
  /** Phones only: the option tile's background. */
  backgroundColor?: string;
  /** Phones only: the label and description colour of a non-destructive option. */
  textColor?: string;
};

/** A menu of choices: an action sheet on phones, a dropdown at the pointer in the web build. */
export type ActionMenu = {
  /** Reported as `actionSheetName`. */
  name: string;
  title?: string;
  message?: string;
  /** In the order shown. */
  options: ActionMenuOption[];
  /** The press that opened the menu. */
  event: GestureResponderEvent;
  /** Added to every event of this menu after `actionSheetName`. */
  trackingParams?: TrackProperties;
  /** Phones only: draw the sheet in a modal layer of its own. */
  useModal?: boolean;
  /** Phones only: host settings that take the place of the computed ones. */
  actionSheetConfigOptions?: Partial<ActionSheetSettings>;
};

export type ShowActionMenu = (menu: ActionMenu) => void;
