/**
 * Compile-time names for a button's look and its size.
 */
export type ButtonVersion = 'primary' | 'secondary' | 'tertiary';
export type ButtonSize = 'small' | 'large';
