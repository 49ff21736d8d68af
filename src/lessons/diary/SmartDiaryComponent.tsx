/*
 * Lets the user pick a subject and then one of its classes, and hands the pair to openDetail. On
 * mount it reads the stored diary cache, builds the subject list from it and preselects the first
 * subject. When a notification's details were given, it also looks up their subject and class and
 * opens the detail directly. Choices are kept as names and resolved to entries when needed, and a
 * spinner or the landing page can take the chooser's place.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { askToLogin, isBrowseOnly } from '#/common/browseOnly';
import { AppHeader } from '#/common/header/AppHeader';
import type { HostNavigation } from '#/common/header/navigationTree';
import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { readStored } from '#/common/storage';
import { DIGITAL_DIARY_KEY } from '#/common/storageKeys';
import { colors, vh, vw } from '#/common/theme';
import { Alert } from '#/platform/alert';
import { analytics } from '#/platform/analytics';
import type { UserRecord } from '#/store/auth/types';

import { DiaryLanding } from './DiaryLanding';
import { PLEASE_SELECT_CLASS, SELECT_CLASS, SELECT_SUBJECT, SMART_DIARY } from './strings';
import { buildSubjectList, chosen, type DiarySubject } from './subjectList';
import type { DdLessonDetails, SmartDiaryDetailParams } from './types';
import { useDiaryLanding } from './useDiaryLanding';

/** How long the spinner of a notification's diary stays. */
export const PUSH_SPINNER_MS = 5000;

export interface SmartDiaryComponentProps {
  user: UserRecord;
  navigation: HostNavigation;
  /** The notified lesson's subject and class, read once at mount. */
  ddLessonDetails?: DdLessonDetails;
  /**
   * The caller has to add openedAt itself before the parameters are complete.
   */
  openDetail: (params: Omit<SmartDiaryDetailParams, 'openedAt'>) => void;
  /** Browse-only users leave for their home route. */
  goHome: () => void;
  /** Browse-only users sign in. */
  logout: () => void;
}

/**
 * Makes analytics values uniform: the number 7 becomes "7", while null, undefined and objects
 * become an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The diary's chooser: a subject and a class of the start-up cache, opened in the diary detail. */
export function SmartDiaryComponent(props: SmartDiaryComponentProps) {
  const { user, navigation } = props;
  const { showLanding, dismissLanding } = useDiaryLanding();
  const [subjects, setSubjects] = useState<DiarySubject[]>([]);
  const [subjectName, setSubjectName] = useState(SELECT_SUBJECT);
  // The label doubles as the mark for no class chosen, which open tests for.
  const [className, setClassName] = useState(SELECT_CLASS);
  // Starts true so that the chooser is not drawn before the cache has been read.
  const [loader, setLoader] = useState(true);
  const [pushLoader, setPushLoader] = useState(false);
  // useRef keeps its first argument, so this stays the props of the first render and the mount
  // effect can run with no dependencies.
  const mounted = useRef(props);

  useEffect(() => {
    const { user: atMount, ddLessonDetails, openDetail, goHome, logout } = mounted.current;
    // Cleared on unmount, after which late results of the two reads below neither set state nor
    // show a dialog.
    let isLive = true;
    let spinner: ReturnType<typeof setTimeout> | undefined;
    analytics.logEvent('Landed_On_Smart_Diary', {
      userId: text(atMount.id),
      userType: text(atMount.usertype),
    });
    // Runs beside the cache read and does not wait for it, so the login question may come up while
    // the spinner is still showing.
    inBackground(
      isBrowseOnly().then((browseOnly) => {
        if (isLive && browseOnly) askToLogin(logout, goHome);
      }),
    );
    inBackground(
      readStored(DIGITAL_DIARY_KEY).then((cache) => {
        if (!isLive) return;
        // With nothing stored, the list is built from an empty array.
        const list = buildSubjectList(cache ?? []);
        setSubjects(list);
        setLoader(false);
        // An empty list leaves the name empty, and the class list then stays empty too.
        setSubjectName(list[0]?.name ?? '');
        if (ddLessonDetails === undefined) return;
        setPushLoader(true);
        // The spinner runs its full time whatever the lookup below finds; the detail is opened at
        // once and does not wait for it.
        spinner = setTimeout(() => setPushLoader(false), PUSH_SPINNER_MS);
        const { department, subject } = ddLessonDetails;
        // Compared with undefined and the empty string one by one, so an ID of 0 still counts as
        // given.
        if (department === undefined || department === '' || subject === undefined || subject === '') {
          Alert.alert(PLEASE_SELECT_CLASS);
          return;
        }
        // Both sides are turned into strings, so a cached 12 matches a notified "12".
        const found = list.find((entry) => String(entry.id) === String(subject));
        const klass = found?.classes.find((entry) => String(entry.id) === String(department));
        // If either is not found, no alert is shown: the chooser appears with its first subject
        // once the spinner ends.
        if (found && klass) {
          openDetail({
            subjectItem: [found],
            classItem: [klass],
            array: list,
            selctedSubjectList: found.name,
            selectedClass: klass.name,
          });
        }
      }),
    );
    // The timer may never have been set; clearTimeout accepts undefined.
    return () => {
      isLive = false;
      clearTimeout(spinner);
    };
  }, []);

  const open = () => {
    // The names are resolved only now, against the list held in state.
    const picked = className === SELECT_CLASS ? undefined : chosen(subjects, subjectName, className);
    // An empty item list means that a name matched nothing, which is answered like a missing
    // choice.
    if (!picked || picked.subjectItem.length === 0 || picked.classItem.length === 0) {
      Alert.alert(PLEASE_SELECT_CLASS);
      return;
    }
    // Uses the current props, not those kept at mount, so a press calls the latest handler.
    props.openDetail({
      ...picked,
      array: subjects,
      selctedSubjectList: subjectName,
      selectedClass: className,
    });
  };

  // Comes before the landing check, so the landing page waits until both spinners are done. The
  // hooks all stand above these early returns, which keeps their order the same on every render.
  if (loader || pushLoader) {
    return (
      <View style={styles.spinner} testID="diary-loading">
        <ActivityIndicator size="large" color={colors.orange} />
      </View>
    );
  }
  if (showLanding) return <DiaryLanding onDismiss={dismissLanding} />;

  // Derived on each render, so it follows the subject without state of its own; a name that
  // matches no subject gives an empty list.
  const classes = subjects.find((subject) => subject.name === subjectName)?.classes ?? [];
  return (
    <View style={styles.screen} testID="smart-diary">
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} translucent={false} />
      <AppHeader user={user} navigation={navigation} showQR showNotification showMenu />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title}>{SMART_DIARY}</Text>
        <Text style={styles.label}>{SELECT_SUBJECT}</Text>
        <Banner text={subjectName} testID="diary-subject-banner" />
        <ScrollView style={styles.box} nestedScrollEnabled testID="diary-subjects">
          {subjects.map((subject) => (
            <Choice
              key={subject.name}
              text={subject.name}
              isChosen={subject.name === subjectName}
              onPress={() => {
                setSubjectName(subject.name);
                // The old class belongs to the previous subject. Without this reset its name would
                // stay in the banner and be looked up under the new subject. Pressing the current
                // subject again clears the class as well.
                setClassName(SELECT_CLASS);
              }}
            />
          ))}
        </ScrollView>
        <Text style={styles.label}>{SELECT_CLASS}</Text>
        <Banner text={className} testID="diary-class-banner" />
        <ScrollView style={styles.box} nestedScrollEnabled testID="diary-classes">
          {classes.map((klass) => (
            <Choice
              key={String(klass.id)}
              text={klass.name}
              isChosen={klass.name === className}
              onPress={() => setClassName(klass.name)}
            />
          ))}
        </ScrollView>
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel="Open diary"
          testID="diary-open"
        >
          <Image source={ImageCatalog.SmartDiaryLogo} style={{ width: vh(10), height: vh(10) }} />
        </Pressable>
      </ScrollView>
      <ProfileUpdateGate navigationRef={navigation} />
    </View>
  );
}

/**
 * Upper-cases for display only; the state keeps the original spelling, on which the name
 * comparisons depend.
 */
function Banner({ text: shown, testID }: { text: string; testID: string }) {
  return (
    <View style={{ width: vw(75), height: vh(8.5) }}>
      <Image source={ImageCatalog.SmartDiarySub} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Text style={styles.bannerText} testID={testID} numberOfLines={1}>
        {shown.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * Holds no selection itself: the parent compares names and passes the outcome as isChosen, which
 * drives both the colours and the pressed state told to screen readers.
 */
function Choice({
  text: shown,
  isChosen,
  onPress,
}: {
  text: string;
  isChosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-pressed={isChosen}
      style={[styles.choice, isChosen && styles.chosen]}
    >
      <Text style={[styles.choiceText, isChosen && styles.chosenText]}>{shown.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * The banner text's line height equals the banner's own height, vh(8.5), which centres its single
 * line where textAlignVertical, an Android-only style, has no effect; change both together. The
 * two choice boxes have a fixed height of 120 and scroll inside the page, which is why they enable
 * nested scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  body: { alignItems: 'center', paddingBottom: 24 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: colors.black, marginVertical: 12 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 15, color: colors.fadeText, marginTop: 8 },
  bannerText: {
    flex: 1,
    textAlignVertical: 'center',
    textAlign: 'center',
    lineHeight: vh(8.5),
    fontFamily: 'Poppins-SemiBold',
    fontSize: 16,
    color: colors.white,
  },
  box: { height: 120, width: vw(75), flexGrow: 0, marginVertical: 6 },
  choice: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6 },
  chosen: { backgroundColor: colors.blue },
  choiceText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.black },
  chosenText: { color: colors.white },
});
