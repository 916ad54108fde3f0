/*
 * Gives the browser the same functions as the phone variant, with an empty library behind them:
 * one page without assets or cursor, no sizes and no change events.
 */
import type { DeviceMediaLibrary } from './types';

// The browser has no media library: users pick or drop files instead.
export const fetchMediaLibraryPage: DeviceMediaLibrary['fetchMediaLibraryPage'] = async () => ({ assets: [] });

/**
 * The asset's own address serves as its file address, with no lookup.
 */
export const getAssetFileUri: DeviceMediaLibrary['getAssetFileUri'] = async (asset) => asset.uri;

export const getAssetFileSize: DeviceMediaLibrary['getAssetFileSize'] = async () => null;

/**
 * The one function here that rejects, because there is no asset it could return.
 */
export const createAsset: DeviceMediaLibrary['createAsset'] = async () => {
  throw new Error('The browser has no media library');
};

/**
 * Still returns a subscription, so callers can clean up as they do on phones.
 */
export const addChangeListener: DeviceMediaLibrary['addChangeListener'] = () => ({ remove: () => undefined });

export const presentLimitedLibraryPicker: DeviceMediaLibrary['presentLimitedLibraryPicker'] = async () => undefined;
