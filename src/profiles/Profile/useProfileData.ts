/*
 * Holds the data of the own profile and the functions that load it. `refresh` starts five
 * independent requests, and each answer fills its own state, so a slow or failed one does not hold
 * back the others. The callbacks reach the current requests through a ref, which keeps `refresh`
 * stable enough to be an effect dependency. Two loading flags are joined into the single
 * `isLoading` that drives the overlay.
 */
import { useCallback, useRef, useState } from 'react';

import { inBackground } from '#/common/inBackground';
import { writeStored } from '#/common/storage';
import { BADGES_CERTIFICATE_KEY } from '#/common/storageKeys';
import type { UserRecord } from '#/store/auth/types';

import type { FollowListItem, ProgressCertificate, SchoolTavikles, TaviklesSummary } from '../types';
import type { ProfileRequests } from './profileProps';

export interface ProfileCounters {
  postsCnt: number | string;
  followersCnt: number | string;
  viewsCnt: number | string;
}

const NO_COUNTERS: ProfileCounters = { postsCnt: 0, followersCnt: 0, viewsCnt: 0 };

/** Before the school's answer every school row shows 0 and 0. */
const EMPTY_SCHOOL: SchoolTavikles = {
  grandTotal: 0,
  kvt: {},
  gomtal: {},
  courses: {},
  naluksawal: {},
  digitalDiary: {},
  qtv: {},
  bonusTavikle: {},
};

/**
 * Keeps only items whose flag is exactly true, so an item without `is_active` is dropped. Anything
 * that is not an array gives an empty list.
 */
const active = <T extends { is_active?: boolean }>(list: T[] | undefined): T[] =>
  Array.isArray(list) ? list.filter((item) => item.is_active === true) : [];

/**
 * What the own profile shows from its five requests, sent together on every focus. Each answer writes only its
 * own fields; a failure keeps what was shown. The overlay covers the first load: it ends with the first points
 * answer, or once the profile and the certificates have both answered (`tavikleLoad` waits for the user's points).
 */
export function useProfileData(requests: ProfileRequests, onFollowsOpening: () => void) {
  const [counters, setCounters] = useState<ProfileCounters>(NO_COUNTERS);
  const [certificateList, setCertificateList] = useState<ProgressCertificate[]>([]);
  const [followList, setFollowList] = useState<FollowListItem[]>([]);
  const [myTavikels, setMyTavikels] = useState<TaviklesSummary | undefined>();
  const [school, setSchool] = useState<SchoolTavikles>(EMPTY_SCHOOL);
  const [loading, setLoading] = useState(true);
  const [tavikleLoad, setTavikleLoad] = useState(true);
  // Never set back to false, and `refresh` does not raise `loading`, so later focuses update the
  // figures without the overlay.
  const done = useRef({ profile: false, cert: false });
  // Rewritten on every render, so callbacks created once still call the current requests and the
  // current opening handler.
  const latest = useRef({ requests, onFollowsOpening });
  latest.current = { requests, onFollowsOpening };

  // Called on success and on failure alike; otherwise one failed request would leave its part open
  // for good.
  const endProfilePart = useCallback((part: 'profile' | 'cert') => {
    done.current[part] = true;
    if (done.current.profile && done.current.cert) setLoading(false);
  }, []);

  const loadProfile = useCallback(
    (id: string) => {
      latest.current.requests.getOtherProfileApi(id).then(
        ({ postsCnt, followersCnt, viewsCnt }) => {
          setCounters({ postsCnt: postsCnt ?? 0, followersCnt: followersCnt ?? 0, viewsCnt: viewsCnt ?? 0 });
          endProfilePart('profile');
        },
        () => endProfilePart('profile'),
      );
    },
    [endProfilePart],
  );

  const loadFollowers = useCallback((id: string) => {
    latest.current.requests.getFollowListApi(id).then(
      (list) => {
        setFollowList(list);
        latest.current.onFollowsOpening();
        if (done.current.profile && done.current.cert) setLoading(false);
      },
      () => undefined,
    );
  }, []);

  /** The five requests of a focus, in this order. */
  const refresh = useCallback(
    (user: UserRecord) => {
      const id = user.id ?? '';
      const { requests: now } = latest.current;
      loadProfile(id);
      now.getBadgesAndCertificate(id).then(
        (detail) => {
          setCertificateList(active(detail.certificates));
          // The whole detail is stored, inactive certificates included; only the list on screen is
          // filtered.
          inBackground(writeStored(BADGES_CERTIFICATE_KEY, detail));
          latest.current.onFollowsOpening();
          endProfilePart('cert');
        },
        () => endProfilePart('cert'),
      );
      loadFollowers(id);
      now
        .getMyTavikels()
        .then(
          (summary) => {
            // An empty answer keeps the earlier summary instead of clearing it.
            if (summary) setMyTavikels(summary);
          },
          () => undefined,
        )
        .finally(() => {
          // Runs after a failure too, as the rejection is already absorbed above. `tavikleLoad` is
          // lowered only here, so the overlay of the first load lasts until the user's points
          // request settles, even if the others finish earlier.
          setLoading(false);
          setTavikleLoad(false);
        });
      now
        .getMySchoolTavikels()
        .then(
          (answer) => {
            if (answer) setSchool(answer);
          },
          () => undefined,
        )
        .finally(() => setLoading(false));
    },
    [endProfilePart, loadFollowers, loadProfile],
  );

  return {
    counters,
    certificateList,
    followList,
    myTavikels,
    school,
    isLoading: loading || tavikleLoad,
    setLoading,
    refresh,
    loadProfile,
    loadFollowers,
  };
}
