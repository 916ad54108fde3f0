// Characters that separate directories or are refused by some file system, and control characters.
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;
const MAX_LENGTH = 200;

/**
 * A name to store a downloaded file under: the last segment of `name` without characters a file
 * system refuses, so a name from message data cannot point elsewhere ("../../x"); the fallback
 * when nothing usable is left.
 */
export function safeFileName(name: string | null | undefined, fallback: string): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(UNSAFE, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(-MAX_LENGTH);
  return cleaned === '' ? fallback : cleaned;
}
