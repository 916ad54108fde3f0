import { Easing } from 'react-native-reanimated';

/** The app's timing curve for fades and slides: slow at both ends (React Native's own default). */
export const easeInOut = Easing.inOut(Easing.ease);
