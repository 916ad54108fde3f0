import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The index the sheet host answers with when the sheet closes without a choice. */
export const ACTION_SHEET_CANCEL_INDEX = 99999;

/** What the phone sheet host is shown with. */
export type ActionSheetSettings = {
  /** The rows, in order; a text row is drawn in `textStyle`. */
  options: ReactNode[];
  /** Drawn above the row of the same position. */
  headers?: ReactNode[];
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  message?: string;
  messageTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The colour of a text row at `destructiveButtonIndex`. */
  destructiveColor?: string;
  destructiveButtonIndex?: number;
  /** Reported when the sheet closes without a choice. */
  cancelButtonIndex?: number;
  containerStyle?: StyleProp<ViewStyle>;
  renderDismissIcon?: (dismiss: () => void) => ReactNode;
  /** Draw the sheet in a modal layer of its own, above native modal screens. */
  useModal?: boolean;
};

export type ShowActionSheetWithOptions = (settings: ActionSheetSettings, onSelect: (index?: number) => void) => void;
