/*
 * Shows two blocks of points, the user's own and the school's, both listing the rows that
 * breakdownRows derives and both using Total for the large figure. Neither keeps state, so rows
 * are worked out again from the props on each render. The user's block swaps its heading for a
 * plain message when there is no total, while the school's block draws its total in either case.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';

import { ProfileStrings as S, standingLine } from '../strings';
import type { SchoolTavikles, TaviklesSummary } from '../types';
import { BreakdownRowView } from './BreakdownRowView';
import { breakdownRows, nextCrownLine, roleWord } from './profileRules';

/**
 * Accepts a total as number or text: 0, '0', an empty string and null count as zero, while 1840
 * and '160' do not. Undefined needs its own test, because Number(undefined) is NaN, and NaN !== 0
 * is true.
 */
const isNonZero = (total: unknown): boolean =>
  total !== undefined && total !== null && total !== '' && Number(total) !== 0;

/** The user's points: total, standing and next crown when there are any, then the rows of the present parts. */
export function PointsSection({ user, summary }: { user: UserRecord; summary: TaviklesSummary | undefined }) {
  // Shown only inside the heading, so a next crown found for a user whose total is zero does not
  // appear.
  const next = nextCrownLine(summary, user.usertype);
  // The rows do not depend on the total: a summary with a grandTotal of 0 gives the message and,
  // below it, whatever rows breakdownRows returns.
  const rows = summary ? breakdownRows(summary, user, 'points') : [];
  // The tag of the next crown serves as image key and as the end of the test id, so goldCrownTag
  // is found as points-next-goldCrownTag.
  return (
    <View testID="points-section">
      {summary && isNonZero(summary.grandTotal) ? (
        <View style={styles.head}>
          <Total figure={String(summary.grandTotal)} testID="points-total" />
          <Text style={styles.standing} testID="points-standing">
            {standingLine(summary.topInDistrict ?? '', roleWord(user.usertype), user.districtname ?? '')}
          </Text>
          {next ? (
            <View style={styles.next} testID="points-next-crown">
              <Text style={styles.nextText}>{`${S.youAre} ${next.tavikles}`}</Text>
              <Image source={ImageCatalog.blackS} style={styles.smallS} resizeMode="contain" />
              <Text style={styles.nextText}>{`${S.awayFrom} `}</Text>
              <Image
                source={ImageCatalog[next.tag]}
                style={styles.tag}
                resizeMode="contain"
                testID={`points-next-${next.tag}`}
              />
            </View>
          ) : null}
        </View>
      ) : (
        <Text style={styles.none} testID="points-none">
          {S.noTavikles}
        </Text>
      )}
      {rows.map((row) => (
        <BreakdownRowView key={row.source} row={row} />
      ))}
    </View>
  );
}

/** The school's total and its rows; every row reads 0 and 0 until the school's answer. */
export function SchoolSection({ user, school }: { user: UserRecord; school: SchoolTavikles }) {
  // Only a null or undefined total falls back to 0. The source of a row is its React key, so it
  // must be unique within the list.
  return (
    <View testID="school-section">
      <View style={styles.head}>
        <Total figure={String(school.grandTotal ?? 0)} testID="school-total" />
      </View>
      {breakdownRows(school, user, 'school').map((row) => (
        <BreakdownRowView key={row.source} row={row} />
      ))}
    </View>
  );
}

/**
 * Takes finished text, which leaves the fallback for a missing total to each caller.
 */
function Total({ figure, testID }: { figure: string; testID: string }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.total} testID={testID}>
        {figure}
      </Text>
      <Image source={ImageCatalog.SIcon} style={styles.bigS} resizeMode="contain" />
    </View>
  );
}

/**
 * The next-crown line wraps, since its two texts and two images may not fit across a narrow
 * screen.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', marginVertical: 10, paddingHorizontal: 12 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  total: { fontFamily: 'Poppins-Bold', fontSize: 40, color: colors.black },
  bigS: { width: 32, height: 32, marginLeft: 6 },
  standing: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: colors.black, textAlign: 'center' },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 4,
  },
  nextText: { fontFamily: 'Poppins-Regular', fontSize: 12, color: colors.black },
  smallS: { width: 14, height: 14, marginHorizontal: 3 },
  tag: { width: 60, height: 20 },
  none: { textAlign: 'center', marginVertical: 16, fontFamily: 'Poppins-Regular', color: colors.fadeText },
});
