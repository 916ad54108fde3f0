// The browser has none of the phones' root parts; its page badge comes with the signed-in area.
export function PhoneRootParts() {
  return null;
}
