/*
 * Hands out launch properties that a test sets on `launchFake`.
 */
import type { Launch, LaunchProperties } from './types';

export const launchFake = { properties: {} as LaunchProperties };

export const launch: Launch = { getLaunchProperties: () => launchFake.properties };
