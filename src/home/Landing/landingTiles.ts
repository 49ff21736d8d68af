import { homeRouteFor } from '#/app/Splash/homeRoute';
import type { ImageName } from '#/common/ImageCatalog';
import type { UserRecord } from '#/store/auth/types';

/** The homes that open on one feature. */
export type FeatureHome =
  | 'UserGomtal'
  | 'UserCourse'
  | 'UserDiary'
  | 'UserAssessment'
  | 'ParentGomtal'
  | 'ParentCourse'
  | 'ParentAssessmentHome';

/** A tile either replaces the landing with the user's home, or opens one feature's home over the landing. */
export type TilePress =
  { kind: 'reset'; route: ReturnType<typeof homeRouteFor> } | { kind: 'navigate'; route: FeatureHome };

export interface LandingTile {
  /** The tile's picture, which carries its own text. */
  picture: ImageName;
  press: TilePress;
}

const open = (picture: ImageName, route: FeatureHome): LandingTile => ({
  picture,
  press: { kind: 'navigate', route },
});

/** The tiles by user type: teachers and field staff get five, every other type (or none) four. */
export function landingTiles(user: UserRecord): LandingTile[] {
  const home: LandingTile = { picture: 'Tesmora', press: { kind: 'reset', route: homeRouteFor(user) } };
  if (user.usertype === 'govt teacher' || user.usertype === 'tavik') {
    return [
      home,
      open('TopTeachers', 'UserGomtal'),
      open('SmartCourses', 'UserCourse'),
      open('NalukeSawal', 'UserAssessment'),
      open('SmartDiary', 'UserDiary'),
    ];
  }
  return [
    home,
    open('TopParent', 'ParentGomtal'),
    open('SmartCourses', 'ParentCourse'),
    open('NalukeSawal', 'ParentAssessmentHome'),
  ];
}
