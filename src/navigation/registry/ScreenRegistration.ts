import type { ScreenName } from '../../models/enums/screenName';
import type { ScreenOptionPreset } from '../options/screenOptionPresets';
import type { ScreenOptionsFactory } from '../options/PomelScreenOptions';
import type { ScreenComponent } from '../PlaceholderScreen';

/** One route of a navigator. */
export type ScreenRegistration = {
  name: ScreenName;
  component: ScreenComponent;
  /** The header title; absent when the route sets none and shows what its layers give. */
  title?: () => string;
  options?: ScreenOptionsFactory;
  initialParams?: object;
};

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
