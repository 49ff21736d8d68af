import type { ImageSourcePropType } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { AnalyticsParams } from '#/platform/analytics/types';

/** What a grid tile does when pressed. */
export type TileAction = 'pdf' | 'gomtal' | 'assessment';

export interface ResourceTile {
  picture: ImageSourcePropType;
  action: TileAction;
  /** Parameters of "Resource_Viewed" for the PDF tiles. */
  viewed?: AnalyticsParams;
}

/** The grid's tile of each resource type; other types draw no tile. */
export const RESOURCE_TILES: Readonly<Record<string, ResourceTile>> = {
  worksheet: {
    picture: ImageCatalog.Worksheets,
    action: 'pdf',
    viewed: { module: 'kvt', resourceType: 'worksheet' },
  },
  worksheet_solution: {
    picture: ImageCatalog.WorksheetSolution,
    action: 'pdf',
    viewed: { module: 'kvt', resourceType: 'worksheet_solution' },
  },
  assessment: {
    picture: ImageCatalog.Quiz,
    action: 'pdf',
    viewed: { module: 'kvt', resourceType: 'nalu_ke_sawal' },
  },
  progress_chart: {
    picture: ImageCatalog.ProgressChart,
    action: 'pdf',
    viewed: { module: 'kvt', resourceType: 'progress_chart' },
  },
  // The solved workbook's event keys its kind as `type`, as the reports read it.
  scertsolution: {
    picture: ImageCatalog.VuvuvIcon,
    action: 'pdf',
    viewed: { module: 'kvt', type: 'solved_workbook' },
  },
  gomtal: { picture: ImageCatalog.Derazadovyan, action: 'gomtal' },
  kvtassessment: { picture: ImageCatalog.KVTAssessmentIcon, action: 'assessment' },
};

export const tileOf = (type: string): ResourceTile | undefined =>
  Object.prototype.hasOwnProperty.call(RESOURCE_TILES, type) ? RESOURCE_TILES[type] : undefined;
