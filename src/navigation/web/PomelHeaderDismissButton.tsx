// Placeholder until its module lands; replaced by the real one.
export function PomelHeaderDismissButton(_props: { method?: 'dismiss' | 'goBack'; tintColor?: string }) {
  return null;
}
