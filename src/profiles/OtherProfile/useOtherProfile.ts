/*
 * Holds the state of a user's profile page and the handlers that fill it. A load starts the
 * profile and certificate requests together, adds the follower list when the opening record is a
 * follow record, and each answer goes into React state. Loads are numbered in a ref, so an answer
 * can tell whether the load it belongs to is still the current one before it marks anything for
 * the spinner. The section and follow handlers reuse the same fetch helpers with the current
 * load's number.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { deliver } from '#/api/deliver';
import type { ApiResponse } from '#/api/sendRequest';
import type { StreamPost } from '#/common/records';
import { writeStored } from '#/common/storage';
import { BADGES_CERTIFICATE_KEY } from '#/common/storageKeys';
import type { UserRecord } from '#/store/auth/types';

import { isFollowDone } from '../followRules';
import type { FollowListItem, OtherProfile, ProgressCertificate, ProgressDetail } from '../types';
import { actionOnArrival, flipped, rowAction } from './followStatus';
import { isFollowRecord, type ProfileOpener, shownUser } from './shownUser';
import { OtherProfileStrings as S } from './strings';

/** The requests the page sends, as its container supplies them. */
export interface OtherProfileRequests {
  getOtherProfileApi: (viewerId: string, userId: string) => Promise<OtherProfile>;
  getBadgesAndCertificate: (userId: string) => Promise<ProgressDetail>;
  getFollowListApi: (viewerId: string, followingId: string) => Promise<FollowListItem[]>;
  postFollowStatus: (viewerId: string, followingId: string, action: 'F' | 'U') => Promise<ApiResponse>;
  getPost: (userId: string) => Promise<StreamPost[]>;
}

export type Section = 'certificates' | 'posts' | 'followers';

const ignore = () => undefined;

/**
 * The page's data and its handlers. Each list and the card keep what they show until their own answer replaces
 * it; the spinner goes once the profile and the certificates of the current load have both come back.
 */
export function useOtherProfile(
  viewer: UserRecord,
  requests: OtherProfileRequests,
  toast: (text: string) => void,
) {
  const [userDetail, setUserDetail] = useState<ProfileOpener>({});
  const [otherProfile, setOtherProfile] = useState<OtherProfile>({});
  const [certificateList, setCertificateList] = useState<ProgressCertificate[]>([]);
  const [postList, setPostList] = useState<StreamPost[]>([]);
  const [followList, setFollowList] = useState<FollowListItem[]>([]);
  const [section, setSection] = useState<Section>('certificates');
  const [loading, setLoading] = useState(false);
  // A ref, because the marks must change at once and need no render. The first load gets serial 1,
  // since loadFrom adds one before it sends anything.
  const load = useRef({ serial: 0, profile: false, cert: false });
  // Answers come after later renders: the handlers read the props and state of the latest one.
  const latest = useRef({ viewer, requests, toast, userDetail, otherProfile });
  // Without a dependency list the copy is made after each commit, so code that runs between
  // setting state and the next commit still reads the previous values here.
  useEffect(() => {
    latest.current = { viewer, requests, toast, userDetail, otherProfile };
  });

  const viewerId = () => latest.current.viewer.id ?? '';
  // A late answer from load 1 cannot stop the spinner of load 2, because the serials differ;
  // within one load the second of the two marks is the one that stops it.
  const spinnerRule = (serial: number) => {
    if (serial === load.current.serial && load.current.profile && load.current.cert) setLoading(false);
  };
  // Returns a callback so that it can be handed straight to deliver: used there as the last
  // argument, it sets the mark without storing an answer, and the spinner can still end.
  const marked = (serial: number, mark: 'profile' | 'cert') => () => {
    if (serial === load.current.serial) load.current[mark] = true;
    spinnerRule(serial);
  };

  const fetchProfile = (user: string, serial: number) =>
    deliver(
      latest.current.requests.getOtherProfileApi(viewerId(), user),
      (answer) => {
        // The status is converted before it is stored, because callFollow later reads the stored
        // value as the action to send.
        setOtherProfile({ ...answer, followStatus: actionOnArrival(answer.followStatus) });
        marked(serial, 'profile')();
      },
      marked(serial, 'profile'),
    );

  const fetchFollowers = (user: string, record: ProfileOpener, serial: number) =>
    deliver(
      latest.current.requests.getFollowListApi(viewerId(), user),
      (list) => {
        setFollowList(list);
        // Needed for a page opened from a follow record; callFollowList has already switched the
        // section by itself before asking.
        if (isFollowRecord(record)) setSection('followers');
        spinnerRule(serial);
      },
      () => spinnerRule(serial),
    );

  const loadFrom = useCallback((record: ProfileOpener) => {
    // Raised before any request leaves, so answers to earlier loads stop matching from here on.
    const serial = load.current.serial + 1;
    load.current = { serial, profile: false, cert: false };
    setLoading(true);
    setUserDetail(record);
    // Works from the record passed in: latest.current.userDetail still holds the previous one
    // until the next commit.
    const user = shownUser(record, latest.current.viewer);
    fetchProfile(user, serial);
    deliver(
      latest.current.requests.getBadgesAndCertificate(user),
      (answer) => {
        // Only an is_active of exactly true is listed, and a missing list becomes an empty one.
        // The answer stored below is the unfiltered one.
        setCertificateList(
          (answer.certificates ?? []).filter((certificate) => certificate.is_active === true),
        );
        writeStored(BADGES_CERTIFICATE_KEY, answer).catch(ignore);
        setSection(isFollowRecord(record) ? 'followers' : 'certificates');
        marked(serial, 'cert')();
      },
      marked(serial, 'cert'),
    );
    if (isFollowRecord(record)) fetchFollowers(viewerId(), record, serial);
    // The fetch helpers read only refs: the load needs no other dependency.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = () => shownUser(latest.current.userDetail, latest.current.viewer);

  const callPost = () => {
    const serial = load.current.serial;
    // If both marks of the load are set, the posts answer ends the spinner; if the load is still
    // running, the spinner stays until that load is complete.
    setLoading(true);
    setSection('posts');
    deliver(
      latest.current.requests.getPost(shown()),
      (posts) => {
        // Posts of type text are dropped: from one text post and one video post, only the video
        // remains.
        setPostList(posts.filter((post) => post.stream_type !== 'text'));
        spinnerRule(serial);
      },
      () => spinnerRule(serial),
    );
  };

  const callFollowList = () => {
    setSection('followers');
    fetchFollowers(shown(), latest.current.userDetail, load.current.serial);
  };

  /** A follow change, of the card (which flips its control) or of a followers row (which waits for the reload). */
  const changeFollow = (target: string, action: 'F' | 'U', flipsCard: boolean) => {
    setLoading(true);
    deliver(
      latest.current.requests.postFollowStatus(viewerId(), target, action),
      (response) => {
        setLoading(false);
        const { data } = response;
        if (data === undefined || data === null) return;
        // The updater form flips the status held when the answer arrives, not the one held when
        // the request left.
        if (flipsCard)
          setOtherProfile((profile) => ({ ...profile, followStatus: flipped(profile.followStatus) }));
        // A string answer is shown as it is and anything else as JSON, so { code: 3 } reads
        // {"code":3}. Nothing is fetched again in this case.
        if (!isFollowDone(data)) {
          latest.current.toast(typeof data === 'string' ? data : JSON.stringify(data));
          return;
        }
        latest.current.toast(S.followDone);
        const user = shown();
        const serial = load.current.serial;
        fetchProfile(user, serial);
        fetchFollowers(user, latest.current.userDetail, serial);
      },
      () => setLoading(false),
    );
  };

  return {
    userDetail,
    otherProfile,
    certificateList,
    postList,
    followList,
    section,
    loading,
    loadFrom,
    callCertificate: () => setSection('certificates'),
    callPost,
    callFollowList,
    // A missing status, or one other than U, sends F.
    callFollow: () =>
      changeFollow(shown(), latest.current.otherProfile.followStatus === 'U' ? 'U' : 'F', true),
    // The request takes the target as a string, hence String. Passing false leaves the card's own
    // status untouched, as the change concerns the row's user.
    onFollowSelected: (row: FollowListItem) =>
      changeFollow(String(row.id), rowAction(row.followingStatus), false),
  };
}
