import { GET_MY_TAVIKLES } from '#/api/endpoints';
import { request } from '#/api/request';
import { writeStored } from '#/common/storage';
import { TOP_IN_DISTRICT_KEY, TOTAL_TAVIKLES_KEY } from '#/common/storageKeys';
import { hasUserId } from '#/store/auth/selectors';
import type { UserRecord } from '#/store/auth/types';

/** The first element of the points-summary answer. */
export interface TaviklesSummary {
  /** The user's standing in the district: a percent text, or the empty text. */
  topInDistrict?: string;
  grandTotal?: number | string;
  [field: string]: unknown;
}

/** The points summary asks field staff's points as a government teacher's. */
export const summaryUserType = (usertype: unknown): string =>
  usertype === 'tavik' ? 'govt teacher' : typeof usertype === 'string' ? usertype : '';

/** A query value: the server may send a district code as a number; only a missing one goes as the empty text. */
export const queryValue = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Asks for the user's points summary and keeps its standing and total for the header bar. Nobody signed in has
 * no points to ask for, so nothing is sent then. Failures keep the earlier values.
 */
export async function getMyTavikels(user: UserRecord): Promise<void> {
  if (!hasUserId(user) || typeof user.token !== 'string') return;
  const query = new URLSearchParams({
    user: String(user.id),
    district: queryValue(user.district),
    userType: summaryUserType(user.usertype),
  });
  try {
    // Straight to the client: no browse-only gate and no crash report for this one.
    const reply = await request<unknown>({
      method: 'POST',
      url: `${GET_MY_TAVIKLES}${query.toString()}`,
      headers: { 'Content-Type': 'application/json' },
      body: {},
      gate: false,
      report: false,
    });
    const [summary] = reply.status === 200 && Array.isArray(reply.data) ? (reply.data as unknown[]) : [];
    if (typeof summary !== 'object' || summary === null) return;
    const { topInDistrict, grandTotal } = summary as TaviklesSummary;
    await writeStored(TOP_IN_DISTRICT_KEY, topInDistrict ?? '');
    await writeStored(TOTAL_TAVIKLES_KEY, grandTotal ?? 0);
  } catch {
    // The header keeps showing the last summary it had.
  }
}
