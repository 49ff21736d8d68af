// The profile screens' texts, as the app shows them (blanks included).

export const ProfileStrings = {
  posts: 'POSTS',
  followers: 'FOLLOWERS',
  certificates: 'CERTIFICATES',
  tavikles: 'TAVIKLES',
  myTavikles: 'MY TAVIKLES ',
  myCertificates: 'MY CERTIFICATES',
  mySchool: 'MY SCHOOL',
  noTavikles: "You don't have any tavikles",
  followUpdated: 'You have updated the follow status',
  noFollower: 'No Follower found! ',
  noCertificate: 'No Certificate found! ',
  youreInTop: "You're in Top",
  taviks: 'Taviks',
  youAre: 'YOU ARE',
  awayFrom: 'AWAY FROM GETTING A',
} as const;

/** The card's line under the school: the state, the views and the resources used. */
export const stateLine = (stateName: string, views: string, resources: string): string =>
  `${stateName} | ${views} Views | ${resources} resources used`;

/** The card's tag of a standing below 11 %, in capitals. */
export const topTag = (role: string, district: string): string => `TOP ${role} ${district}`.toUpperCase();

/** The points section's standing line, in capitals. */
export const standingLine = (standing: string, role: string, district: string): string =>
  `YOU ARE IN TOP ${standing} ${role} OF ${district}`.toUpperCase();

/** The analytics module of the profile's section buttons. */
export const PROFILE_ANALYTICS_MODULE = 'Tavikle Details';
