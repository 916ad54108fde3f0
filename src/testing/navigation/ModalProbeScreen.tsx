import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { useDismiss } from '@/navigation/useDismiss';

/** A modal screen for tests: closes its whole modal stack, or goes back one screen. */
export function ModalProbeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dismiss = useDismiss(navigation);
  return (
    <>
      <Pressable onPress={dismiss}>
        <Text>Dismiss</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}
