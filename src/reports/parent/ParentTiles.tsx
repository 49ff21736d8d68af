import { TilePage } from '#/reports/widgets/TilePage';

import { PARENT_TITLE } from './strings';

export interface ParentTilesProps {
  onMobileTest: () => void;
  onReportCard: () => void;
  onEnroll: () => void;
}

/** The parent's home: the title, the mobile-test and report-card tiles and the enrol button. */
export function ParentTiles({ onMobileTest, onReportCard, onEnroll }: ParentTilesProps) {
  return (
    <TilePage
      testID="parent-tiles"
      tileTestIDPrefix="parent-tile-"
      title={PARENT_TITLE}
      tiles={[
        { image: 'MobileTest', onPress: onMobileTest },
        { image: 'ReportCard', onPress: onReportCard },
      ]}
      footTile={{ image: 'Enroll', onPress: onEnroll }}
    />
  );
}
