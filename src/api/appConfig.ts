/** The app configuration record. */
export const AppConfig = {
  /** Name under which the root component is registered. */
  name: 'Gomtal',
  displayName: 'Kavrin Tesmora',
  /** Sent as `apk_version`; shown on the login screen and in the drawer. */
  version: '9.1.0',
  /** Last segment of the API base path. */
  apiVersion: '83',
  /** "DEV" picks `DEV_CDN_URL`, any other value `PROD_CDN_URL`. */
  environment: 'DEV',
} as const;
