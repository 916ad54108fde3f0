/** The light tick of choosing an item; devices without haptics stay still. */
export type SelectionTick = () => void;
