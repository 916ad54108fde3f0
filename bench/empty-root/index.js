import { registerRootComponent } from 'expo';
import { View } from 'react-native';

// The smallest react-native-web root: the baseline the app's figures are read against.
function EmptyRoot() {
  return <View testID="app.root" />;
}

registerRootComponent(EmptyRoot);
