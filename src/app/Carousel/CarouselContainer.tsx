import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '#/app/routes';

import { CarouselScreen } from './CarouselScreen';

type CarouselContainerProps = StackScreenProps<RootStackParamList, 'Carousel'>;

/** The intro carousel; it reads nothing from the store and ends by starting the stack again on `Splash`. */
export function CarouselContainer({ navigation }: CarouselContainerProps) {
  return <CarouselScreen onFinish={() => navigation.reset({ index: 0, routes: [{ name: 'Splash' }] })} />;
}
