import { createContext } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type WindowDimensions = Pick<ScaledSize, 'width' | 'height'> & Partial<ScaledSize>;

// Outside the provider the size stays as read when the app started.
export const WindowDimensionsContext = createContext<WindowDimensions>(Dimensions.get('window'));
