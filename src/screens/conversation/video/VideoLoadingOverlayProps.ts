/**
 * Shared by both overlay variants, so callers pass the same prop everywhere.
 */
export type VideoLoadingOverlayProps = { isLoaded: boolean };
