/*
 * Keeps a table of on/off switches per environment and picks the row of the running build once,
 * when the module loads. The Record type turns a missing environment or switch into a compile
 * error.
 */
import { EnvType } from '@/models/enums/envType';
import { env } from './env';

export type PomelFeatures = {
  AMPLITUDE_SEND_EVENTS: boolean;
  APP_STORE_REVIEW: boolean;
  COMPONENTS_SCREEN: boolean;
  DEBUG_SCREEN: boolean;
  SINGLE_RING_LINE_SETTINGS: boolean;
  FINISH_SETUP_SCREEN: boolean;
};

export const FEATURES: Readonly<Record<EnvType, Readonly<PomelFeatures>>> = {
  [EnvType.DEV]: {
    AMPLITUDE_SEND_EVENTS: false,
    APP_STORE_REVIEW: true,
    COMPONENTS_SCREEN: true,
    DEBUG_SCREEN: true,
    SINGLE_RING_LINE_SETTINGS: true,
    FINISH_SETUP_SCREEN: true,
  },
  [EnvType.RC]: {
    AMPLITUDE_SEND_EVENTS: true,
    APP_STORE_REVIEW: true,
    COMPONENTS_SCREEN: true,
    DEBUG_SCREEN: true,
    SINGLE_RING_LINE_SETTINGS: true,
    FINISH_SETUP_SCREEN: true,
  },
  [EnvType.PROD]: {
    AMPLITUDE_SEND_EVENTS: true,
    APP_STORE_REVIEW: true,
    COMPONENTS_SCREEN: false,
    DEBUG_SCREEN: false,
    SINGLE_RING_LINE_SETTINGS: false,
    FINISH_SETUP_SCREEN: false,
  },
};

export const features: Readonly<PomelFeatures> = FEATURES[env];

/**
 * Copies taken at load, so callers can import a switch by name; a new switch has to be added here
 * too, as the compiler does not ask for it.
 */
export const {
  AMPLITUDE_SEND_EVENTS,
  APP_STORE_REVIEW,
  COMPONENTS_SCREEN,
  DEBUG_SCREEN,
  SINGLE_RING_LINE_SETTINGS,
  FINISH_SETUP_SCREEN,
} = features;
