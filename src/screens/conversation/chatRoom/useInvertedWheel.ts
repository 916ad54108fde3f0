/** Phones scroll an inverted list the right way already. */
export function useInvertedWheel(_list: unknown): void {}
