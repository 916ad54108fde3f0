// react-native-web opens new tabs with "noopener" only; keep the referrer from leaking too.
export async function openSystemURL(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
