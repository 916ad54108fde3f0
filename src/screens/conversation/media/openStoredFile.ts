import { PlatformLinking } from '@/platform/linking/PlatformLinking';
import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';

/** Opens a file's address with the system, when it is one a file may have (see `isOpenableFileURL`). */
export function openStoredFile(url: string | null | undefined): void {
  if (!url) return;
  PlatformLinking.openFileURL(url).catch((error: unknown) =>
    logErrorToSentry('could not open a file', { error: (error as Error)?.message ?? error }),
  );
}
