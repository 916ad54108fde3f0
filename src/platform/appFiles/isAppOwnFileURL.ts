import { appFileLocations } from './appFileLocations';

const withSlash = (directory: string) => (directory.endsWith('/') ? directory : `${directory}/`);

function safeDecode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// "." and ".." segments (encoded or not) could climb out of the app's directory.
function hasDotSegment(path: string): boolean {
  const decoded = safeDecode(path);
  return decoded === null || decoded.split(/[/\\]/).some((segment) => segment === '.' || segment === '..');
}

/**
 * Whether a file: or content: address is one of the app's own drafts or cached files: a file
 * inside its cache or document directory, or an item of one of its own content providers.
 */
export function isAppOwnFileURL(url: string): boolean {
  const { directories, contentAuthorityPrefix } = appFileLocations();
  const lower = url.toLowerCase();
  if (lower.startsWith('file:')) {
    if (hasDotSegment(url.slice('file:'.length)) || /[?#]/.test(url)) return false;
    return directories.some(
      (directory) => url.startsWith(withSlash(directory)) && url.length > withSlash(directory).length,
    );
  }
  if (lower.startsWith('content://')) {
    if (!contentAuthorityPrefix) return false;
    const rest = url.slice('content://'.length);
    const authority = rest.split('/')[0];
    return authority.startsWith(contentAuthorityPrefix) && !hasDotSegment(rest);
  }
  return false;
}
