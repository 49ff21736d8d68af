/** Properties another app hands over when it opens this one (texts by name). */
export type LaunchProperties = Record<string, string | undefined>;

export interface Launch {
  getLaunchProperties(): LaunchProperties;
}
