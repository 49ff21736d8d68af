import { settings } from '#/common/settings';

import type { AppStore } from './types';

// A web page is always the latest version, so there is no store to ask: the check is only made when the server's
// remote configuration forces an update, and the browser then takes the server's word for it.
export const appStore: AppStore = {
  needUpdate: () => Promise.resolve({ isNeeded: true, storeUrl: settings.storeUrl }),
};
