/*
 * Shows one document full screen, taking its address from the route's data and passing it through
 * useFileAddress to the PDF view. With the lesson flag set, a bar above the document leads to the
 * upload screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '#/app/routes';
import { colors } from '#/common/theme';
import { POST_LABEL } from '#/media/panels/strings';
import { useFileAddress } from '#/platform/fileAddress/useFileAddress';
import { PdfView } from '#/platform/pdfView';
import type { PDFViewerParams } from './params';
import { usePlayerBackButton } from './usePlayerBackButton';

export type PDFViewerScreenProps = StackScreenProps<RootStackParamList, 'PDFViewer'>;

/**
 * The type guard lets find answer a string, and it skips empty text as well as missing values:
 * with pdfurl '' and thumbnail 'a.pdf' the address is 'a.pdf'.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The document's address: `pdfurl`, else `resourceLink`, else `thumbnail`. */
export const documentAddressOf = (data: PDFViewerParams['data']): string =>
  [data?.pdfurl, data?.resourceLink, data?.thumbnail].find(present) ?? '';

/** A PDF over the whole screen; a lesson resource offers "Post". */
export function PDFViewerScreen({ navigation, route }: PDFViewerScreenProps) {
  const { width, height } = useWindowDimensions();
  // Without route params there is no data and no flag, so the address looked up is '' and the bar
  // is left out.
  const params: PDFViewerParams = route.params ?? {};
  // A downloaded document is shown from its file.
  const address = useFileAddress(documentAddressOf(params.data));
  usePlayerBackButton(() => {
    navigation.goBack();
    return true;
  });
  // The flag must be exactly true; a value such as 1 or 'true' draws no bar. Post hands UploadIdea
  // the route's own data, not the address resolved here.
  return (
    <View style={styles.page} testID="pdf-viewer">
      {params.isKVT === true ? (
        <View style={styles.bar}>
          <Pressable
            style={styles.post}
            onPress={() => navigation.navigate('UploadIdea', { data: params.data })}
            testID="pdf-viewer-post"
            accessibilityRole="button"
          >
            <Text style={styles.postText}>{POST_LABEL}</Text>
            <Text style={styles.upload}>⇪</Text>
          </Pressable>
        </View>
      ) : null}
      <PdfView url={address} style={{ width, height, flex: 1 }} testID="pdf-viewer-document" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: 25, backgroundColor: colors.white },
  bar: { backgroundColor: colors.white, flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  post: { flexDirection: 'row', alignItems: 'center' },
  postText: { fontWeight: 'bold', fontSize: 16, color: colors.grey, marginRight: 6 },
  upload: { fontSize: 25, color: colors.grey, lineHeight: 28 },
});
