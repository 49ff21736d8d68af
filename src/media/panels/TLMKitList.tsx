/*
 * Draws one card per teaching kit, with the kit's name and thumbnails above a row that holds its
 * PDF name and icon. The component keeps no state of its own: each press goes out through a
 * callback or the navigator, and the green tick follows the `watched` mark on the kit passed in.
 * Guests are stopped at the PDF only, since thumbnails go straight to `showKit`. While the list is
 * mounted, the back button calls `goToHome`.
 */
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { TLM_TITLE } from './strings';
import { isWatched, listOf, type PanelKit, type PanelKitImage, type PanelNavigation } from './types';
import { webPicture } from './webPicture';

export interface TLMKitListProps {
  kitList: readonly PanelKit[];
  /**
   * Blocks only the PDF press; thumbnails stay open to guests.
   */
  guestLock: boolean;
  showGuestLock: () => void;
  viewKit: (kit: PanelKit, index: number) => void;
  showKit: (picture: PanelKitImage) => void;
  goToHome: () => void;
  navigation: PanelNavigation;
}

/** The lesson's teaching kits: name and thumbnails over the kit's PDF. */
export function TLMKitList({
  kitList,
  guestLock,
  showGuestLock,
  viewKit,
  showKit,
  goToHome,
  navigation,
}: TLMKitListProps) {
  // The hook has to stay above the empty-list return, because React needs the same hooks on every
  // render and `kitList` may fill or empty between renders. Back therefore still leads home when
  // nothing is drawn. Returning true reports the press as handled.
  useBackButton(() => {
    goToHome();
    return true;
  });
  if (kitList.length === 0) return null;

  // The guest check runs first, so a guest's press causes no `viewKit` call, no `pdf_click` event
  // and no navigation.
  const openPdf = (kit: PanelKit, index: number) => {
    if (guestLock) return showGuestLock();
    viewKit(kit, index);
    analytics.logEvent('pdf_click', { module: 'kvt', name: 'pdf' });
    navigation.navigate('PDFViewer', { data: { pdfurl: kit.pdf } });
  };

  // Keys and test ids are positions in `kitList`, and the same index reaches `viewKit`, so callers
  // must not pass a filtered list if they look kits up by index elsewhere.
  return (
    <ScrollView style={styles.page} testID="tlm-kit-list">
      <ImageBackground source={ImageCatalog.KvtBg} style={styles.band} resizeMode="stretch">
        <Text style={styles.bandText}>{TLM_TITLE}</Text>
      </ImageBackground>
      {kitList.map((kit, index) => (
        <View key={index} style={styles.card} testID={`kit-${index}`}>
          <View style={styles.half}>
            <Text style={styles.name}>{kit.name ?? ''}</Text>
            <View style={styles.thumbs}>
              {listOf(kit.kitimages).map((picture, at) => (
                <Pressable key={at} onPress={() => showKit(picture)} testID={`kit-${index}-picture-${at}`}>
                  <Image source={webPicture(picture.path)} style={styles.thumb} resizeMode="cover" />
                </Pressable>
              ))}
            </View>
          </View>
          <View style={styles.half}>
            <Text style={styles.pdfName}>{kit.pdfname ?? ''}</Text>
            <Pressable
              onPress={() => openPdf(kit, index)}
              testID={`kit-${index}-pdf`}
              accessibilityRole="button"
            >
              <ImageBackground source={ImageCatalog.PDFDownload} style={styles.pdfIcon}>
                {isWatched(kit.watched) ? (
                  <Image source={ImageCatalog.GreenTick} style={styles.tick} testID={`kit-${index}-tick`} />
                ) : null}
              </ImageBackground>
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `thumbs` fits two pictures a row: 40 + 4 + 40 = 84 of its 88, while a third would need 128 and
 * wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: 60, justifyContent: 'center', alignItems: 'center', marginBottom: 15 },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  card: {
    marginHorizontal: 12,
    marginBottom: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderRadius: 8,
  },
  half: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 10 },
  name: { width: '70%', fontSize: 14, fontWeight: 'bold', color: colors.black },
  thumbs: { width: 88, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  thumb: { width: 40, height: 22 },
  pdfName: { flex: 1, fontSize: 13, color: colors.fadeText },
  pdfIcon: { width: 23, height: 23, justifyContent: 'center', alignItems: 'center' },
  tick: { width: 15, height: 15 },
});
