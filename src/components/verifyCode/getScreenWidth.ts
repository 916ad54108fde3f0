import { Dimensions } from 'react-native';

/** The window's width now. */
export const getScreenWidth = (): number => Dimensions.get('window').width;
