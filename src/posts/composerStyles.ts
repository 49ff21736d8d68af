import { StyleSheet } from 'react-native';

import { colors } from '#/common/theme';

/** The page, header bar (back, title, post) and author line both composers, post and notice, draw alike. */
export const composerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  back: { width: 24, height: 24, marginRight: 12 },
  title: { flex: 1, fontSize: 18, fontFamily: 'Poppins-SemiBold', color: colors.black },
  post: { fontSize: 16, fontFamily: 'Poppins-SemiBold', color: colors.orange },
  body: { padding: 16 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12, backgroundColor: colors.bluebg },
  name: { fontSize: 16, fontFamily: 'Poppins-SemiBold', color: colors.black },
  location: { fontSize: 12, color: 'grey' },
});
