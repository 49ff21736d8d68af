import type { ComponentType } from 'react';

import { EditProfileContainer } from '#/accounts/EditProfile/EditProfileContainer';
import { LoginContainer } from '#/accounts/Login/LoginContainer';
import { RegisterContainer } from '#/accounts/Register/RegisterContainer';
import { VerificationContainer } from '#/accounts/Verification/VerificationContainer';
import { VuvuvContainer } from '#/stream/notices/VuvuvContainer';

import { CarouselContainer } from './Carousel/CarouselContainer';
import type { RootRouteName } from './routes';
import { SplashContainer } from './Splash/SplashContainer';

/**
 * The screen each built route mounts; a route missing here shows `RoutePlaceholder`.
 * Each subsystem adds its containers here as they are built.
 */
export const ROUTE_SCREENS: Partial<Record<RootRouteName, ComponentType<never>>> = {
  Login: LoginContainer,
  Verification: VerificationContainer,
  Register: RegisterContainer,
  Splash: SplashContainer,
  Carousel: CarouselContainer,
  Update: EditProfileContainer,
  // Until the home drawers carry the notices item, end-to-end tests open the feed here.
  offlineVideoDetailFullScreen: VuvuvContainer,
};
