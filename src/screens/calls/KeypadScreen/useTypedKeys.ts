import type { TypedKeyHandlers } from './typedKeyHandlers';

/** Phones have the pad alone. */
export function useTypedKeys(_handlers: TypedKeyHandlers): void {}
