import type { ComponentType } from 'react';

import { EditProfileContainer } from '#/accounts/EditProfile/EditProfileContainer';
import { LoginContainer } from '#/accounts/Login/LoginContainer';
import { RegisterContainer } from '#/accounts/Register/RegisterContainer';
import { VerificationContainer } from '#/accounts/Verification/VerificationContainer';
import { LandingContainer } from '#/home/Landing/LandingContainer';
import { NotificationContainer } from '#/home/notifications/NotificationContainer';
import { AttendanceContainer } from '#/home/Attendance/AttendanceContainer';
import { IntroVideoContainer } from '#/home/IntroVideo/IntroVideoContainer';
import { QrActivityContainer } from '#/home/QrActivity/QrActivityContainer';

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
  Landing: LandingContainer,
  Notification: NotificationContainer,
  QrActivity: QrActivityContainer,
  IntroVideo: IntroVideoContainer,
  Attendance: AttendanceContainer,
};
