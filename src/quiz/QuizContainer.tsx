import { useSelector } from 'react-redux';

import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

import { QuizGame, type QuizGameProps } from './QuizGame/QuizGame';

/** What a host passes; the store supplies the rest, and its values win over the host's. */
export type QuizContainerProps = Omit<
  QuizGameProps,
  'user' | 'connectionStatus' | 'setNormalScreen' | 'setFullScreen'
> &
  Partial<Pick<QuizGameProps, 'user' | 'connectionStatus'>>;

// The lesson and course hosts keep the full-screen flag as they set it.
const keepScreen = () => undefined;

/** Mounts the quiz for a host with the signed-in user and the connection from the store. */
export function QuizContainer(props: QuizContainerProps) {
  const user = useSelector(selectUser);
  const connectionStatus = useSelector((state: RootState) => state.common.connectionStatus ?? false);
  return (
    <QuizGame
      {...props}
      user={user}
      connectionStatus={connectionStatus}
      setNormalScreen={keepScreen}
      setFullScreen={keepScreen}
    />
  );
}
