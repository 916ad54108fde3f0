/** A browser is always a real device: the device library says so there too, so the entry leaves it out. */
export function isPhysicalDevice(): boolean {
  return true;
}
