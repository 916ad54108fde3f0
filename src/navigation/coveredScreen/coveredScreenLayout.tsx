import type { CoveredScreenLayout } from './types';

// On a phone a covered screen is left to the system's accessibility tree.
export const coveredScreenLayout: CoveredScreenLayout | undefined = undefined;
