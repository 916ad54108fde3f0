// Placeholder until its module lands; replaced by the real one.
export function PomelHeaderDismissOrBackButton(_props: { tintColor?: string }) {
  return null;
}
