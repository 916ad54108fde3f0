// Placeholder until its module lands; replaced by the real one.
export function PomelHeaderBackButton(_props: { tintColor?: string }) {
  return null;
}
