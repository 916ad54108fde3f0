/** Phones make no accounts and reset no passwords from the sign-in form. */
export function SignInFootnote() {
  return null;
}
