import { Image, Text, View } from 'react-native';

import { AppHeader } from '#/common/header/AppHeader';
import type { HostNavigation } from '#/common/header/navigationTree';
import { ImageCatalog } from '#/common/ImageCatalog';
import type { UserRecord } from '#/store/auth/types';

import { CourseStyles as styles } from '../CourseStyles';

export interface CourseHomeHeaderProps {
  user: UserRecord;
  navigation: HostNavigation;
  notificationCount?: number | string;
  /** True while no module quiz runs: the bar's QR, bell and menu buttons show only then. */
  lockQuizView: boolean;
}

/** The app's header bar for a user with a picture; otherwise a plain block with the name and place. */
export function CourseHomeHeader({
  user,
  navigation,
  notificationCount,
  lockQuizView,
}: CourseHomeHeaderProps) {
  return (
    <View style={styles.courseHomeHeader}>
      {user.profile_pic ? (
        <AppHeader
          user={user}
          navigation={navigation}
          notificationCount={notificationCount}
          showQR={lockQuizView}
          showNotification={lockQuizView}
          showMenu={lockQuizView}
        />
      ) : (
        <View style={styles.courseHomePlainBlock} testID="course-home-plain">
          <Image source={ImageCatalog.guestUser} style={styles.courseHomeAvatar} />
          <View>
            <Text style={styles.courseHomeUserText}>{user.firstName ?? ''}</Text>
            <Text style={styles.courseHomeUserText}>
              {typeof user.location === 'string' ? user.location : ''}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}
