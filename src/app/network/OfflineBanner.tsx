// Placeholder until its module lands; replaced by the real one.
export function OfflineBanner(_props: { visible: boolean }) {
  return null;
}
