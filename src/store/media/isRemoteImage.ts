/** A stored file rather than one still on the device. */
export function isRemoteImage(uri: string): boolean {
  return uri.startsWith('http:/') || uri.startsWith('https:/');
}
