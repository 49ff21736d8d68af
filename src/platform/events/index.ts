/*
 * Creates the single channel shared by everything importing this module.
 */
import { createEventChannel } from './channel';
import type { AppEvents } from './types';

export const appEvents: AppEvents = createEventChannel();
