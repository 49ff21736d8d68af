import { Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** 750 ms with a quartic ease-out: progress = 1 − (1 − t)^4. */
export const slideSpec: TransitionSpec = {
  animation: 'timing',
  config: { duration: 750, easing: Easing.out(Easing.poly(4)) },
};

/**
 * Only horizontal movement: a pushed scene comes in from the right edge over the scene below, which stays
 * still; going back slides it out to the right. No fade, no scale.
 */
export const slideFromRight: StackCardStyleInterpolator = ({
  current,
  layouts,
}: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  },
});
