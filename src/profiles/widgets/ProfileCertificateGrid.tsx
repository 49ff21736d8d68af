/*
 * Lays out certificates as tappable pictures and passes a tapped one, with its picture path, to
 * the owner, which decides what to show. It keeps no selection itself. An empty list yields the
 * framed notice instead of the grid.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { vh, vw } from '#/common/theme';

import { ProfileStrings } from '../strings';
import type { ProgressCertificate } from '../types';
import { EmptyBox } from './EmptyBox';

export interface ProfileCertificateGridProps {
  certificateList: ProgressCertificate[];
  showCertificateView: (certificate: ProgressCertificate, path: string) => void;
}

/** A user's certificates in three columns, row by row in the list's order. */
export function ProfileCertificateGrid({
  certificateList,
  showCertificateView,
}: ProfileCertificateGridProps) {
  if (certificateList.length === 0) {
    return <EmptyBox text={ProfileStrings.noCertificate} testID="certificates-empty" />;
  }
  // A certificate without a path keeps its cell and stays tappable; its image has no source and
  // the callback receives ''. The index keeps keys distinct when ids are missing or repeated.
  return (
    <View style={styles.grid} testID="certificate-grid">
      {certificateList.map((certificate, index) => (
        <Pressable
          key={`${String(certificate.id ?? '')}-${index}`}
          style={styles.cell}
          onPress={() => showCertificateView(certificate, certificate.path ?? '')}
          accessibilityRole="imagebutton"
          testID={`certificate-${index}`}
        >
          <Image
            source={certificate.path ? { uri: certificate.path } : undefined}
            style={styles.image}
            resizeMode="contain"
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so the third still fits before the row wraps; a width of
 * 33.34% would leave only two in a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: vw(2) },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  image: { width: vw(20), height: vh(10) },
});
