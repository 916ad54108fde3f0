import type { ComponentType } from 'react';

/**
 * Some screen's component, whichever route it draws: a registration holds each to its own
 * route's props (`RouteRegistration`).
 */
export type ScreenComponent = ComponentType<never>;
