import type { ComponentType } from 'react';

import type { RootRouteName } from './routes';

/**
 * The screen each built route mounts; a route missing here shows `RoutePlaceholder`.
 * Each subsystem adds its containers here as they are built.
 */
export const ROUTE_SCREENS: Partial<Record<RootRouteName, ComponentType<never>>> = {};
