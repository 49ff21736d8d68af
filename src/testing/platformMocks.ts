/*
 * Swaps platform modules for their fakes in whatever test loads this module. Vitest hoists the
 * `vi.mock` calls above the imports and runs a factory when its module is first imported, so a
 * fake loads only when something asks for it. The factory returns the fake's own module: what app
 * code records through `#/platform/http` is what a test reads from `#/platform/http/fake`. The
 * setup file does not import this one, so a test needs it among its own imports.
 */
import { vi } from 'vitest';

// Replaces the phone at one boundary: every platform service a test touches is its recording fake.
vi.mock('#/platform/storage', () => import('#/platform/storage/fake'));
vi.mock('#/platform/http', () => import('#/platform/http/fake'));
// Matches this one module, not the folder: `#/platform/alert/AlertHost`, which `renderScreen`
// draws, stays real.
vi.mock('#/platform/alert', () => import('#/platform/alert/fake'));
vi.mock('#/platform/events', () => import('#/platform/events/fake'));
vi.mock('#/platform/crash', () => import('#/platform/crash/fake'));
vi.mock('#/platform/analytics', () => import('#/platform/analytics/fake'));
vi.mock('#/platform/device', () => import('#/platform/device/fake'));
vi.mock('#/platform/push', () => import('#/platform/push/fake'));
vi.mock('#/platform/links', () => import('#/platform/links/fake'));
vi.mock('#/platform/connectivity', () => import('#/platform/connectivity/fake'));
vi.mock('#/platform/launch', () => import('#/platform/launch/fake'));
vi.mock('#/platform/launchScreen', () => import('#/platform/launchScreen/fake'));
vi.mock('#/platform/permissions', () => import('#/platform/permissions/fake'));
vi.mock('#/platform/files', () => import('#/platform/files/fake'));
vi.mock('#/platform/appStore', () => import('#/platform/appStore/fake'));
vi.mock('#/platform/appExit', () => import('#/platform/appExit/fake'));
vi.mock('#/platform/backButton', () => import('#/platform/backButton/fake'));
vi.mock('#/platform/orientation', () => import('#/platform/orientation/fake'));
vi.mock('#/platform/webView', () => import('#/platform/webView/fake'));
vi.mock('#/platform/imagePicker', () => import('#/platform/imagePicker/fake'));
vi.mock('#/platform/imageEditor', () => import('#/platform/imageEditor/fake'));
vi.mock('#/platform/uploader', () => import('#/platform/uploader/fake'));
vi.mock('#/platform/locks', () => import('#/platform/locks/fake'));
