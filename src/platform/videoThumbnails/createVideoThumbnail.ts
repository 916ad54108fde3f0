/*
 * Takes the still with Expo's default options and keeps only its address.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { CreateVideoThumbnail } from './types';

export const createVideoThumbnail: CreateVideoThumbnail = async (videoUri) => (await getThumbnailAsync(videoUri)).uri;
