// Placeholder until its module lands; replaced by the real one.
import { createStackNavigator } from '@react-navigation/stack';

export const createSidebarStackNavigator = createStackNavigator;
