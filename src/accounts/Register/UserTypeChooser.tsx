import { useEffect } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { timeStamp } from '#/accounts/signIn';
import { AccountStrings } from '#/accounts/strings';
import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { analytics } from '#/platform/analytics';

const CHOICES: { value: string; picture: ImageSourcePropType }[] = [
  { value: 'govt teacher', picture: ImageCatalog.GovtTeacherBg },
  { value: 'govt administrator', picture: ImageCatalog.GovtAdministratorBg },
  { value: 'private educator', picture: ImageCatalog.PrivateEducatorBg },
  { value: 'parent', picture: ImageCatalog.ParentBg },
];

export interface UserTypeChooserProps {
  onUserPress: (userType: string) => void;
}

/** "YOU ARE A ?": one picture button per user type a person may choose. */
export function UserTypeChooser({ onUserPress }: UserTypeChooserProps) {
  // Logged at every drawing, as the other registration views do.
  useEffect(() => {
    analytics.logEvent('screen_visit', { screen: 'User Type Screen', timeStamp: timeStamp() });
  });
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{AccountStrings.register.chooserTitle}</Text>
      {CHOICES.map(({ value, picture }) => (
        <Pressable
          key={value}
          testID={`register-type-${value.replace(' ', '-')}`}
          accessibilityRole="button"
          accessibilityLabel={value}
          onPress={() => onUserPress(value)}
        >
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, alignItems: 'stretch' },
  title: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 20,
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 12,
  },
  picture: { width: '100%', height: 110, marginVertical: 6 },
});
