import type { ImageName } from '#/common/ImageCatalog';

import { TAB_LABELS } from './strings';
import { type CellWidth, TAB_CATALOGUE, type TabRoute } from './tabCatalogue';
import type { TabNavigatorDescription } from './tabNavigators';

/** What a tab cell draws; sizes in percent of the window width. A blank cell has no picture and no label. */
export interface TabCell {
  picture?: ImageName;
  pictureHeight: number;
  pictureWidth: number;
  label?: string;
  labelSize: number;
  width: number;
}

const pick = (width: CellWidth, isNarrow: boolean) =>
  typeof width === 'number' ? width : isNarrow ? width[0] : width[1];

function tabLabel(navigator: TabNavigatorDescription, route: TabRoute, usertype: string | undefined): string {
  if (route !== 'Stream') return TAB_LABELS[route];
  return navigator.streamLabelByUserType && usertype !== 'govt teacher'
    ? TAB_LABELS.StreamOthers
    : TAB_LABELS.StreamTeacher;
}

/** The cell of one tab of a navigator, for the signed-in user's type (absent for a record without one). */
export function tabCell(
  navigator: TabNavigatorDescription,
  route: TabRoute,
  isFocused: boolean,
  usertype: string | undefined,
): TabCell {
  const entry = TAB_CATALOGUE[route];
  const cells = navigator.cells === 'teacher' ? entry.teacherCells : entry.parentCells;
  const isNarrow = usertype !== undefined && navigator.narrowUsers.includes(usertype);
  const isBlank =
    route === 'SmartDiary' && navigator.diaryDrawnFor !== undefined && usertype !== navigator.diaryDrawnFor;
  return {
    picture: isBlank ? undefined : isFocused ? entry.focusedPicture : entry.picture,
    pictureHeight: entry.pictureHeight,
    pictureWidth: entry.pictureWidth,
    label: isBlank ? undefined : tabLabel(navigator, route, usertype),
    labelSize: isFocused && navigator.cells === 'teacher' ? 2 : 2.5,
    width: pick(isFocused ? cells.focused : cells.unfocused, isNarrow),
  };
}
