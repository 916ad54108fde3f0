/*
 * Routes a pressed link either to a screen inside the app or out to the platform. An address is
 * stripped to an in-app path first, and it stays in the app only if the navigation config can
 * resolve that path. Phone numbers become tel: addresses and take the same route.
 */
import { getStateFromPath } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { g } from '@/components/theme/g';
import { appLinkPrefixes } from '@/navigation/deepLinks/appLinkPrefixes';
import { deeplinksConfig } from '@/navigation/deepLinks/deeplinksConfig';
import { useOpenAppPath } from '@/navigation/notifications/useOpenAppPath';
import { openURL, urlScheme } from '@/platform/linking/PlatformLinking';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';

/** The in-app path of an address under one of the app's own prefixes (first match wins), or null. */
export function appPathOf(url: string, prefixes: readonly string[] = appLinkPrefixes): string | null {
  const prefix = prefixes.find((entry) => url.startsWith(entry));
  if (prefix === undefined) return null;
  const rest = url.slice(prefix.length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

export function telURL(number: string): string {
  return `tel:${number.replace(/[+\-. ()]/g, '')}`;
}

function openOutside(url: string) {
  // Only schemes the app allows leave it; a refused or unopenable one does nothing visible.
  openURL(url).catch(() => logWarningToSentry('Message link refused', { scheme: urlScheme(url) }));
}

export const URL_STYLE: StyleProp<TextStyle>[] = [g.textDecorationUnderline];

export function useInlineUrl() {
  const openAppPath = useOpenAppPath();
  const onPressUrl = useCallback(
    (url: string) => {
      const path = appPathOf(url);
      // A path under the app's prefix that matches no screen yields undefined here and is opened
      // outside instead.
      if (path !== null && getStateFromPath(path, deeplinksConfig) !== undefined) openAppPath(path);
      else openOutside(url);
    },
    [openAppPath],
  );
  const onPressPhoneNumber = useCallback((number: string) => onPressUrl(telURL(number)), [onPressUrl]);
  // The returned object keeps its identity until openAppPath changes, so it can serve as a hook
  // dependency.
  return useMemo(() => ({ onPressUrl, onPressPhoneNumber }), [onPressUrl, onPressPhoneNumber]);
}
