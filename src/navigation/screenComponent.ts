import type { ComponentType } from 'react';

// Screens are drawn by components of many kinds; each one types its own route parameters.
export type ScreenComponent = ComponentType<any>;
