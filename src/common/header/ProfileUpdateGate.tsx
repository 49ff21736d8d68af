import { useIsFocused } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors, vh } from '#/common/theme';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { selectUser } from '#/store/auth/selectors';

import { needsProfileUpdate } from './gateCondition';
import { type HostNavigation, rootRouteName } from './navigationTree';
import { PROCEED, UPDATE_PROFILE_PROMPT } from './strings';

export interface ProfileUpdateGateProps {
  navigationRef: HostNavigation;
}

/** The blocking prompt that sends a government teacher without classes to the profile form. */
export function ProfileUpdateGate({ navigationRef }: ProfileUpdateGateProps) {
  const user = useSelector(selectUser);
  // Focus changes redraw the gate, so it goes when the profile form opens over the host and is asked again on return.
  useIsFocused();
  const isDue = needsProfileUpdate(user, rootRouteName(navigationRef));
  useBackButton(() => true, isDue);
  if (!isDue) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore}>
      <View style={styles.layer}>
        <View style={[styles.box, { height: vh(30) }]} testID="profile-update-gate">
          <Text style={styles.text}>{UPDATE_PROFILE_PROMPT}</Text>
          <Pressable
            style={styles.button}
            onPress={() => navigationRef.navigate('Update')}
            testID="gate-update"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{PROCEED}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// Nothing closes the prompt while it is due; the back key included.
const ignore = () => undefined;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  box: {
    marginHorizontal: 30,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: { fontFamily: 'Poppins-Medium', fontSize: 16, textAlign: 'center', color: colors.black },
  button: {
    marginTop: 20,
    paddingHorizontal: 30,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.blue,
  },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: colors.white },
});
