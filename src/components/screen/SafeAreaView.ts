/** Pads its children by the device's safe-area insets on the sides listed in `edges`. */
export { SafeAreaView } from 'react-native-safe-area-context';
