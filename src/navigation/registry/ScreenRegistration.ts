import type { ComponentType } from 'react';

import type { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import type { ScreenProps } from '@/models/screenProps';
import type { ScreenOptionsFactory } from '../options/PomelScreenOptions';
import type { ScreenOptionPreset } from '../options/screenOptionPresets';

/** One route of a navigator, drawn by a component of its props; its starting parameters are those its name takes. */
export type RouteRegistration<N extends ScreenName> = {
  name: N;
  component: ComponentType<ScreenProps<N>>;
  /** The header title; absent when the route sets none and shows what its layers give. */
  title?: () => string;
  options?: ScreenOptionsFactory;
  initialParams?: Partial<NonNullable<RouteParams[N]>>;
};

/** One route of those named `R`. */
export type ScreenRegistration<R extends ScreenName = ScreenName> = { [N in R]: RouteRegistration<N> }[R];

/** The route names of a navigator's param list. */
export type RouteOf<ParamList extends object> = keyof ParamList & ScreenName;

/** Routes registered together under shared options; a group without options only keeps the order. */
export type ScreenGroup<R extends ScreenName = ScreenName> = {
  key: string;
  preset?: ScreenOptionPreset;
  options?: ScreenOptionsFactory;
  screens: readonly ScreenRegistration<R>[];
};

/** A stack navigator's options and routes, in registration order: only routes of its param list. */
export type StackRegistration<ParamList extends object = RouteParams> = {
  initialRouteName?: RouteOf<ParamList>;
  preset: ScreenOptionPreset;
  options?: ScreenOptionsFactory;
  groups: readonly ScreenGroup<RouteOf<ParamList>>[];
};
