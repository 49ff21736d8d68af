import type { ImageName } from '#/common/ImageCatalog';

/** The route names of the home tabs. */
export type TabRoute = 'Tesmora' | 'Course' | 'Stream' | 'SmartDiary' | 'Assessment' | 'LeaderBoard';

/** A cell width in percent of the window width: one value, or the narrow-cell users' and the others'. */
export type CellWidth = number | readonly [narrow: number, wide: number];

/** What every navigator draws for one tab. */
export interface TabEntry {
  /** The picture of the unfocused and of the focused tab. */
  picture: ImageName;
  focusedPicture: ImageName;
  /** The picture's size in percent of the window width. */
  pictureHeight: number;
  pictureWidth: number;
  /** Cell widths of the four-tab (parent) navigators. */
  parentCells: { focused: CellWidth; unfocused: CellWidth };
  /** Cell widths of the five-tab (teacher) navigators. */
  teacherCells: { focused: CellWidth; unfocused: CellWidth };
}

/** The tab catalogue, in the order every navigator takes its tabs. */
export const TAB_CATALOGUE: Readonly<Record<TabRoute, TabEntry>> = {
  Tesmora: {
    picture: 'TesmoraIcon',
    focusedPicture: 'TesmoraDarkIcon',
    pictureHeight: 5.5,
    pictureWidth: 5.5,
    parentCells: { focused: 21, unfocused: 25 },
    teacherCells: { focused: 18, unfocused: 25 },
  },
  Course: {
    picture: 'CoursesFooterIcon',
    focusedPicture: 'CoursesFooterDarkIcon',
    pictureHeight: 5.5,
    pictureWidth: 5,
    parentCells: { focused: 20, unfocused: [20, 25] },
    teacherCells: { focused: [15, 25], unfocused: [20, 25] },
  },
  Stream: {
    picture: 'TopTeacherFooterIcon',
    focusedPicture: 'TopTeacherFooterDarkIcon',
    pictureHeight: 6.5,
    pictureWidth: 4.5,
    parentCells: { focused: [20, 21], unfocused: [20, 25] },
    teacherCells: { focused: [18, 25], unfocused: [20, 25] },
  },
  SmartDiary: {
    picture: 'DigitalDiaryFooterIcon',
    focusedPicture: 'DigitalDiaryFooterDarkIcon',
    pictureHeight: 6,
    pictureWidth: 4.5,
    parentCells: { focused: 16, unfocused: 20 },
    teacherCells: { focused: 16, unfocused: 20 },
  },
  Assessment: {
    picture: 'NalukeSawalFooterIcon',
    focusedPicture: 'NalukeSawalFooterDarkIcon',
    pictureHeight: 6,
    pictureWidth: 7.5,
    parentCells: { focused: [20, 21], unfocused: [20, 25] },
    teacherCells: { focused: [18, 25], unfocused: [20, 25] },
  },
  // Only the guest's home has this tab; it draws like the lesson library's, with one picture in both states.
  LeaderBoard: {
    picture: 'LeaderboardIcon',
    focusedPicture: 'LeaderboardIcon',
    pictureHeight: 5.5,
    pictureWidth: 5.5,
    parentCells: { focused: 21, unfocused: 25 },
    teacherCells: { focused: 18, unfocused: 25 },
  },
};
