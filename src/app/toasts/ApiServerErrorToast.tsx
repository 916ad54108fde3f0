// Placeholder until its module lands; replaced by the real one.
export function ApiServerErrorToast() {
  return null;
}
