/** What the keypad does with a key typed on a computer's keyboard. */
export type TypedKeyHandlers = {
  onDigit: (digit: string) => void;
  onBackspace: () => void;
};
