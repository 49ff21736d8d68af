import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { ImageName } from '#/common/ImageCatalog';

/** The route names of a home drawer's items, in the pattern's order. */
export type DrawerItemRoute =
  | 'Home'
  | 'UserProfileFollow'
  | 'Profile'
  | 'EditProfile'
  | 'VUVUV'
  | 'Report'
  | 'IntroVideo'
  | 'SmartDiaryDetailComponent';

/** One item of a home drawer; a hidden item has neither label nor icon. */
export interface DrawerItem {
  route: DrawerItemRoute;
  label?: string;
  icon?: ImageName;
}

/** What a home drawer hands its side panel: all of its own properties and its ordered items. */
export interface DrawerPanelContainerProps extends DrawerContentComponentProps {
  items: readonly DrawerItem[];
}
