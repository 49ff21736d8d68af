/*
 * Hands TilePage the hub's title, three tiles and a separate foot tile, pairing each image name
 * with a callback from the props; it keeps no state and leaves where a press leads to the parent.
 */
import { TilePage } from '#/reports/widgets/TilePage';

import { HUB_TITLE } from './strings';

export interface HubTilesProps {
  onPaperTest: () => void;
  onMobileTest: () => void;
  onReportCard: () => void;
  onEnroll: () => void;
}

/** The hub's home: the title, the three tiles and the enrol button. */
export function HubTiles({ onPaperTest, onMobileTest, onReportCard, onEnroll }: HubTilesProps) {
  return (
    <TilePage
      testID="hub-tiles"
      tileTestIDPrefix="tile-"
      title={HUB_TITLE}
      tiles={[
        { image: 'PaperTest', onPress: onPaperTest },
        { image: 'MobileTest', onPress: onMobileTest },
        { image: 'ReportCard', onPress: onReportCard },
      ]}
      footTile={{ image: 'Enroll', onPress: onEnroll }}
    />
  );
}
