import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// A react-native-web root that shows one text: the floor for the landing text's paint.
function TextRoot() {
  return (
    <View testID="app.root">
      <Text>Delight customers & save money</Text>
    </View>
  );
}

registerRootComponent(TextRoot);
