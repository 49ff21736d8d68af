/*
 * Holds the section colours, the shared card measures and the style sheet for the course views. A
 * course card is put together from separate pieces, and each outer piece rounds its own corner by
 * 10: the picture top left, the date band bottom left, the panel top right and the strip bottom
 * right. The date band and the strips opposite it take the same BAND_HEIGHT, so the two halves of
 * a card end level; the completed card's band and certificate strip share a height of 40 instead.
 * Sizes written with vw inside the sheet are worked out once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, vw } from '#/common/theme';

/** Section colours: 1 EXPLORE, 2 IN PROGRESS, 3 COMPLETED. */
export const SECTION_COLOURS = { 1: '#48B6E7', 2: '#F3B530', 3: '#82CB40' } as const;
/**
 * The union 1 | 2 | 3, taken from the keys of the colour table, so a section cannot be added to
 * the type without giving it a colour. The keys are numbers only to the type checker: at run time
 * Object.keys gives the strings '1', '2' and '3', which do not equal a section number under ===.
 */
export type CourseSection = keyof typeof SECTION_COLOURS;

/** The course pictures' ratio, which also sizes the home popups. */
export const PICTURE_RATIO = 1.82;
/** Height of the bands and strips under a card's halves. */
export const BAND_HEIGHT = 46;
/**
 * Width in points of a card's picture: half the screen measure less 12, so a vw(50) of 200 gives
 * 188. It is a function rather than a constant so that vw is asked again at each call, unlike the
 * vw sizes inside the sheet, which keep the value they had at load. Callers therefore have to call
 * it while rendering and pass the result as an inline style to profit from that.
 */
export const cardPictureWidth = () => vw(50) - 12;
/**
 * Height that goes with the picture, worked out from its own base of vw(45) less 10 and then
 * divided by the ratio: a vw(45) of 192 gives 182 / 1.82 = 100. It does not read cardPictureWidth,
 * so changing the width there leaves this height as it is, and a change to PICTURE_RATIO moves the
 * height alone. The result is usually a fraction and is not rounded.
 */
export const cardPictureHeight = () => (vw(45) - 10) / PICTURE_RATIO;

/** The one style sheet of the course views. */
export const CourseStyles = StyleSheet.create({
  courseSectionOptionsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  courseSectionOptionsItem: {
    borderRadius: 15,
    height: Platform.OS === 'ios' ? 32 : vw(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  courseSectionOptionsRing: { borderWidth: 1, borderRadius: 17, padding: 2 },
  courseSectionOptionsItemTextActive: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: vw(3) },
  courseSectionOptionsItemTextInActive: {
    color: colors.white,
    fontFamily: 'Poppins-Regular',
    fontSize: vw(3),
  },
  courseListContainer: { flexDirection: 'row', marginHorizontal: 8, marginVertical: 6, borderRadius: 10 },
  courseListImage: { borderTopLeftRadius: 10 },
  courseListBadge: { position: 'absolute', top: 0, left: 0, width: 40, height: 40 },
  courseListDateBand: {
    height: BAND_HEIGHT,
    backgroundColor: '#606060',
    borderBottomLeftRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  courseListBandText: {
    color: colors.white,
    fontFamily: 'Poppins-Medium',
    fontSize: 12,
    textAlign: 'center',
  },
  courseListPanel: { flexDirection: 'row', padding: 8, borderTopRightRadius: 10, overflow: 'hidden' },
  courseListName: {
    color: colors.white,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
    textTransform: 'uppercase',
  },
  courseListDuration: { color: colors.white, fontFamily: 'Poppins-SemiBold', fontSize: 10, marginTop: 4 },
  courseListRight: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 4 },
  courseListModules: {
    color: colors.white,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 10,
    textAlign: 'right',
  },
  courseListMore: { width: 36, height: 18 },
  // The clamp needs a strip of its own: padding inside the clamped text would show a third line.
  courseListDescriptionStrip: {
    height: BAND_HEIGHT,
    backgroundColor: '#ccc',
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderBottomRightRadius: 10,
  },
  listItemDescriptionText: { color: colors.black, fontSize: 10 },
  yellowBand: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  yellowBandPoints: { textAlign: 'right' },
  deleteCourseIcon: { width: 25, height: 25 },
  courseListLiveStrip: {
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.black,
    paddingHorizontal: 8,
    borderBottomRightRadius: 10,
  },
  listItemLiveSessionText: { color: colors.blue, fontFamily: 'Poppins-SemiBold', fontSize: 11 },
  courseListLiveDate: { color: colors.black, fontSize: 10 },
  courseListLiveIcon: { width: 24, height: 24 },
  courseListPlainStrip: { height: BAND_HEIGHT, backgroundColor: '#ccc', borderBottomRightRadius: 10 },
  courseListNoSuggested: { textAlign: 'center', marginTop: 24, marginBottom: 12, color: colors.black },
  courseListCompletedBand: { height: 40 },
  courseListCompletedRight: { flex: 1, backgroundColor: '#eee', borderTopRightRadius: 10 },
  courseListCompletedPanel: {
    padding: 8,
    alignItems: 'flex-end',
    overflow: 'hidden',
    borderTopRightRadius: 10,
  },
  courseListCertificateStrip: {
    height: 40,
    backgroundColor: '#ccc',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomRightRadius: 10,
  },
  courseListCertificateText: { color: '#606060', fontSize: 12, marginLeft: 6 },
  courseCertificatesEmpty: { height: 240, alignItems: 'center', justifyContent: 'center', padding: 16 },
  // The line runs 40 points below the top, through the circle's middle.
  courseCertificatesCounter: { height: 50, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  courseCertificatesRule: { position: 'absolute', left: 0, right: 0, top: 24, height: 2 },
  courseCertificatesCircle: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  courseCertificatesCount: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 20 },
  courseCertificatesWord: { color: colors.black, fontSize: 12, textAlign: 'center', marginBottom: 30 },
  courseCertificatesBox: {
    backgroundColor: '#f5f5f5',
    borderRadius: 8,
    marginHorizontal: 6,
    paddingVertical: 4,
  },
  courseCertificatesLine: {
    width: vw(80),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
  },
  courseCertificatesLineIcon: { width: 32, height: 64, marginRight: 8 },
  courseCertificatesGroupText: { flex: 1, color: colors.blue, fontSize: 13 },
  courseCertificatesSubjectText: { flex: 1, color: colors.green, fontSize: 13 },
  courseCertificatesBold: { fontFamily: 'Poppins-Bold' },
  courseListEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  courseListEmptyText: {
    color: colors.black,
    fontFamily: 'Poppins-Medium',
    fontSize: 14,
    textAlign: 'center',
  },
  courseHomeHeader: { width: '100%', height: 120 },
  courseHomePlainBlock: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  courseHomeAvatar: { width: 48, height: 48, borderRadius: 24, marginRight: 8 },
  courseHomeUserText: { color: colors.black, fontSize: 12 },
  courseSubjectBand: {
    height: 40,
    backgroundColor: '#929497',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  courseSubjectBandText: {
    flex: 1,
    color: colors.white,
    fontFamily: 'Poppins-SemiBold',
    textAlign: 'center',
  },
  courseSubjectCaret: { color: colors.white, fontSize: 14 },
  courseSubjectList: { width: vw(100), backgroundColor: colors.white, elevation: 4 },
  courseSubjectItem: { height: 40, alignItems: 'center', justifyContent: 'center' },
  courseSubjectItemText: { color: colors.black, fontFamily: 'Poppins-SemiBold' },
});
