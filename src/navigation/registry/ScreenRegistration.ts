import type { ScreenName } from '../../models/enums/screenName';
import type { RouteParams } from '../../models/routeParams';
import type { ScreenOptionsFactory } from '../options/PomelScreenOptions';
import type { ScreenOptionPreset } from '../options/screenOptionPresets';
import type { ScreenComponent } from '../screenComponent';

/** One route of a navigator; its starting parameters are those its name takes. */
export type RouteRegistration<N extends ScreenName> = {
  name: N;
  component: ScreenComponent;
  /** The header title; absent when the route sets none and shows what its layers give. */
  title?: () => string;
  options?: ScreenOptionsFactory;
  initialParams?: Partial<NonNullable<RouteParams[N]>>;
};

export type ScreenRegistration = { [N in ScreenName]: RouteRegistration<N> }[ScreenName];

/** Routes registered together under shared options; a group without options only keeps the order. */
export type ScreenGroup = {
  key: string;
  preset?: ScreenOptionPreset;
  options?: ScreenOptionsFactory;
  screens: readonly ScreenRegistration[];
};

/** A stack navigator's options and routes, in registration order. */
export type StackRegistration = {
  initialRouteName?: ScreenName;
  preset: ScreenOptionPreset;
  options?: ScreenOptionsFactory;
  groups: readonly ScreenGroup[];
};
