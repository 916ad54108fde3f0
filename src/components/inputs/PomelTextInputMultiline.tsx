import { StyleSheet, View } from 'react-native';

import { isWeb } from '@/config/platform';
import { PomelTextInput, type PomelTextInputProps } from './PomelTextInput';

type Props = PomelTextInputProps & {
  /** The height of the box the input fills; also sets the number of lines, one per 20. */
  height?: number;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** A text input for several lines; sentences are always capitalised. */
export function PomelTextInputMultiline({ height, style, ...props }: Props) {
  return (
    <View style={height === undefined ? undefined : { height }}>
      <PomelTextInput
        textAlignVertical={isWeb ? undefined : 'top'}
        numberOfLines={height === undefined ? undefined : height / 20}
        {...props}
        style={[height !== undefined && styles.fill, style]}
        multiline
        autoCapitalize="sentences"
      />
    </View>
  );
}
