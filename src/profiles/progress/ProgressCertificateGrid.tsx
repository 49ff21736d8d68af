/*
 * Lists the certificates in two columns and leaves previewing and sharing to its owner through two
 * callbacks. The is_active flag decides the look of a cell: an earned certificate gets a share
 * button and a larger message, another gets a veil over its picture. Both kinds can be tapped for
 * the preview.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProgressCertificate } from '../types';
import { colors, vw } from '#/common/theme';

import { webPicture } from '../pictures';
import { VEIL } from './ProgressBadgeGrid';
import { ProgressStrings as S } from './strings';

interface Props {
  certificates: ProgressCertificate[] | undefined;
  /**
   * The address is passed as the server sent it, or as an empty string when there is none; only
   * the thumbnail here goes through webPicture.
   */
  showCertificatePreview: (certificate: ProgressCertificate, imageUrl: string) => void;
  shareContent: (certificate: ProgressCertificate, index: number) => void;
}

/** Every certificate in two columns under the heading; the earned ones can be shared, the others are veiled. */
export function ProgressCertificateGrid({ certificates, showCertificatePreview, shareContent }: Props) {
  // The height follows from this width by the fixed ratio 1.28, so a picture 160 wide is 125 high,
  // and stretching fills that box whatever the picture's own shape.
  const width = vw(45);
  // The key joins the id with the index, so repeated or missing ids do not collide. The heading
  // belongs to the list and shows even when there are no certificates. A missing or empty message
  // draws no text at all, and its size is 15 for an earned certificate and 10 for another.
  return (
    <FlatList
      data={certificates ?? []}
      numColumns={2}
      keyExtractor={(certificate, index) => `${String(certificate.id)}-${index}`}
      ListHeaderComponent={<Text style={styles.heading}>{S.certificateHeading}</Text>}
      renderItem={({ item, index }) => (
        <View style={styles.cell} testID={`certificate-${index}`}>
          <Pressable
            onPress={() => showCertificatePreview(item, item.path ?? '')}
            accessibilityRole="button"
            testID={`certificate-image-${index}`}
          >
            <Image
              source={webPicture(item.path)}
              style={{ width, height: width / 1.28 }}
              resizeMode="stretch"
            />
            {item.is_active ? null : <View style={styles.veil} testID="certificate-veil" />}
          </Pressable>
          {item.message ? (
            <Text style={[styles.message, { fontSize: item.is_active ? 15 : 10 }]}>{item.message}</Text>
          ) : null}
          {item.is_active ? (
            <Pressable
              style={styles.share}
              onPress={() => shareContent(item, index)}
              accessibilityRole="button"
              testID={`certificate-share-${index}`}
            >
              <Text style={styles.shareText}>{S.share}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The veil covers the Pressable around the picture; message and share button lie outside it.
 */
const styles = StyleSheet.create({
  heading: { margin: 12, fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  cell: { width: '50%', alignItems: 'center', marginBottom: 16 },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: VEIL },
  message: { marginTop: 4, paddingHorizontal: 6, textAlign: 'center', color: colors.black },
  share: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.green,
  },
  shareText: { fontSize: 12, color: colors.white },
});
