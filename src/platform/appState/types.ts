import type { AppStateStatus } from 'react-native';

/** The app state ("active" in the foreground), following every change; react-native-web reads the page's visibility. */
export type UseAppState = () => AppStateStatus;
