import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

/** Wraps each screen of a stack: the stack's `screenLayout`. */
export type CoveredScreenLayout = (props: {
  route: RouteProp<ParamListBase>;
  options: { title?: string; presentation?: string };
  navigation: { goBack: () => void; getState: () => { routes: { key: string }[] } | undefined };
  children: ReactElement;
}) => ReactElement;
