import type { OpenSystemURL } from './types';

// react-native-web opens new tabs with "noopener" only; keep the referrer from leaking too.
export const openSystemURL: OpenSystemURL = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
