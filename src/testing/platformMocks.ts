import { vi } from 'vitest';

// Replaces the phone at one boundary: every platform service a test touches is its recording fake.
vi.mock('#/platform/storage', () => import('#/platform/storage/fake'));
vi.mock('#/platform/http', () => import('#/platform/http/fake'));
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
