import type { StackScreenProps } from '@react-navigation/stack';

import { requestLogin } from '#/accounts/requests';
import { deliver } from '#/api/deliver';
import type { RootStackParamList } from '#/app/routes';

import { LoginScreen, type LoginScreenProps } from './LoginScreen';

const login: LoginScreenProps['login'] = (phoneNumber, password, onSuccess, onFailure) =>
  deliver(requestLogin(phoneNumber, password), onSuccess, onFailure);

export type LoginContainerProps = StackScreenProps<RootStackParamList, 'Login'>;

/** The phone login: the screen with its one request. Nothing is read from or written to the store. */
export function LoginContainer({ navigation }: LoginContainerProps) {
  return <LoginScreen navigation={navigation} login={login} />;
}
