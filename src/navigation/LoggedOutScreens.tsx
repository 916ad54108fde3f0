// Placeholder until its module lands; replaced by the real one.
export function LoggedOutScreens() {
  return null;
}
