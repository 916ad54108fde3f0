import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';

export type PomelHeaderBackButtonProps = { tintColor?: string };

/** The navigation library's own back button, without its label. */
export function PomelHeaderBackButton({ tintColor }: PomelHeaderBackButtonProps) {
  const navigation = useNavigation();
  return <HeaderBackButton tintColor={tintColor} displayMode="minimal" onPress={() => navigation.goBack()} />;
}
