import { Platform, StyleSheet } from 'react-native';

import { colors } from '#/common/theme';

// The web ignores `elevation`, so it gets the matching shadow as CSS; the phone keeps its own drop shadow.
const elevation3 = {
  elevation: 3,
  ...Platform.select({ web: { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.24)' } }),
};

const registrationField = {
  ...elevation3,
  paddingTop: 0,
  paddingBottom: 0,
  height: 40,
  textAlignVertical: 'center',
  backgroundColor: '#85D7F4',
  borderRadius: 10,
  fontFamily: 'Poppins-Regular',
} as const;

const halfAndCenter = { flex: 0.33, alignItems: 'center', justifyContent: 'center' } as const;

export const SharedStyles = StyleSheet.create({
  registerDropdown: {
    ...elevation3,
    backgroundColor: '#85D7F4',
    borderColor: colors.bluetheme,
    borderRadius: 10,
    marginTop: 5,
    marginBottom: 10,
    height: 40,
    paddingLeft: 10,
  },
  registrationTextInputLeft: { ...registrationField, marginRight: 10 },
  registrationTextInputRight: { ...registrationField, borderColor: '#5ac4de' },
  enrollTextInputLeft: {
    ...elevation3,
    marginRight: 10,
    paddingTop: 0,
    paddingBottom: 0,
    height: 40,
    textAlignVertical: 'center',
    borderColor: colors.enrollblue,
    backgroundColor: colors.enrollblue,
    borderWidth: 1,
    borderRadius: 10,
  },
  commentContainer: {
    backgroundColor: '#E6F1FA',
    flex: 1,
    flexDirection: 'column',
    justifyContent: 'center',
  },
  rowView: { paddingTop: 5, paddingLeft: 5, paddingRight: 5 },
  // The cell names do not match their fractions: both halves take a third, `thirdAndEndCol` a fifth.
  halfAndCenter,
  halfAndCenterActive: { ...halfAndCenter, backgroundColor: '#9B9DA0' },
  fifthAndEndCol: {
    justifyContent: 'flex-end',
    backgroundColor: '#ccc',
    height: 46,
    flex: 0.2,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
  },
  fullRow: { flex: 1, flexDirection: 'row' },
  thirdAndEndCol: { flex: 0.2, alignItems: 'flex-end', justifyContent: 'flex-end' },
  fullColCenter: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});

export const ListStyles = StyleSheet.create({
  classListItem: {
    flexDirection: 'row',
    width: '100%',
    paddingLeft: 10,
    backgroundColor: '#C0E9FA',
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 10,
  },
});

export const StreamStyles = StyleSheet.create({
  streamContainer: { flex: 1, flexDirection: 'column', backgroundColor: '#ffffff' },
  streamListContainer: { flex: 1 },
});

/**
 * A box that clips what lies beyond its edges (a closed drawer, a screen sliding in) so that the page never grows
 * wider than the window. On the web it clips without becoming a scroll container: with "hidden", a focus or a
 * scroll into view of something beyond the edge would scroll the box itself and shift the whole screen sideways.
 */
export const clipBox = StyleSheet.create({
  fill: { flex: 1, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
}).fill;
