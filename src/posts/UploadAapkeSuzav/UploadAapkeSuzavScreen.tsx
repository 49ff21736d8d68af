/*
 * Shows a form with one choice of kind and a free text, and turns them into a mail draft on
 * submit. The submit step either yields a notice, which opens the popup, or a draft, which goes to
 * the mail app; the result of that is only logged. The kind and the text live in local state and
 * are not cleared after a submit, so the same mail can be composed again. The back key clears the
 * navigation stack and goes to the user's home, while the arrow shown on iOS goes back one screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootStackParamList } from '#/app/routes';
import { homeRouteFor } from '#/app/Splash/homeRoute';
import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vh } from '#/common/theme';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { mail } from '#/platform/mail';
import type { UserRecord } from '#/store/auth/types';
import { NoticePopupFrame } from '#/stream/notices/NoticePopupFrame';

import { SUGGESTION_CATEGORIES, type SuggestionCategory, SuggestionStrings as S } from './strings';
import { suggestionSubmit } from './suggestionMail';

export interface UploadAapkeSuzavScreenProps {
  user: UserRecord;
  navigation: StackNavigationProp<RootStackParamList, 'UploadAapkeSuzav'>;
}

/** The suggestions form: a kind and a text, composed as a mail to the support team; the form keeps its values. */
export function UploadAapkeSuzavScreen({ user, navigation }: UploadAapkeSuzavScreenProps) {
  // An empty string means that no kind is chosen yet; it is passed to `suggestionSubmit` as it is.
  const [selectedSubject, setSelectedSubject] = useState<SuggestionCategory | ''>('');
  const [content, setContent] = useState('');
  const [popupText2, setPopupText2] = useState('');
  // Kept apart from the popup's text, so dismissing the popup only flips this flag and the text
  // stays until the next notice replaces it.
  const [showPopup2, setShowPopup2] = useState(false);

  // The empty dependency list ties the visit to the mount, so typing or choosing a kind, which
  // render the form again, log nothing more.
  useEffect(() => {
    analytics.logEvent('screen_visit', { screen: 'UploadAapkeSuzav' });
  }, []);

  // The back key never returns to the feed that opened the form: it lands on the user's home.
  useBackButton(() => {
    // `reset` replaces the whole stack with one route, so neither the form nor the screens under
    // it can be reached by going back again.
    navigation.reset({ index: 0, routes: [{ name: homeRouteFor(user) }] });
    // Reports the press as handled, so that no other back step follows this one.
    return true;
  });

  const openMailbox = () => {
    // The check of the input happens in this call and not in the form: the outcome is either a
    // popup text or a finished draft. The submit button therefore stays active even when the form
    // is empty.
    const outcome = suggestionSubmit(user, selectedSubject, content);
    if (outcome.kind === 'popup') {
      setPopupText2(outcome.text);
      setShowPopup2(true);
      return;
    }
    // A user without an id is logged with an empty one, so the event always has the field.
    const userId = user.id ?? '';
    // Both handlers are passed to one `then`, so a submit leads to either the sent event or the
    // error event. A failure is not shown to the user, and neither branch touches the form's
    // values.
    mail.compose(outcome.draft).then(
      () => analytics.logEvent(S.mailSentEvent, { userId, timeStamp: new Date().toString() }),
      (error: unknown) =>
        analytics.logEvent(S.mailErrorEvent, {
          userId,
          timeStamp: new Date().toString(),
          error: String(error),
        }),
    );
  };

  // Missing names become empty text, so "undefined" never appears: Asha and Rai give "ASHA RAI",
  // while a first name alone gives "ASHA" with a space after it.
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`.toUpperCase();
  return (
    <View style={styles.screen} testID="suggestions-screen">
      <View style={styles.header}>
        {Platform.OS === 'ios' ? (
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID="suggestions-back">
            <Image source={ImageCatalog.Left} style={styles.back} resizeMode="contain" />
          </Pressable>
        ) : null}
        <Text style={styles.title}>{S.title}</Text>
        <Pressable onPress={openMailbox} accessibilityRole="button" testID="suggestions-submit">
          <Text style={styles.submit}>{S.submit}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.author}>
          <Image source={user.profile_pic ? { uri: user.profile_pic } : undefined} style={styles.avatar} />
          <View>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.location}>{typeof user.location === 'string' ? user.location : ''}</Text>
          </View>
        </View>
        <Text style={styles.question}>{S.question}</Text>
        <View accessibilityRole="radiogroup">
          {SUGGESTION_CATEGORIES.map((category, index) => {
            // Chosen by the category's own text, which is also the React key, so two categories
            // must not share the same text. The index is used only for the test id.
            const isChosen = category === selectedSubject;
            return (
              <Pressable
                key={category}
                style={styles.radioRow}
                onPress={() => setSelectedSubject(category)}
                accessibilityRole="radio"
                aria-checked={isChosen}
                testID={`suggestion-category-${index}`}
              >
                <View style={[styles.radio, isChosen && styles.radioChosen]} />
                <Text style={styles.radioLabel}>{category}</Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.separator} />
        <TextInput
          style={styles.input}
          multiline
          numberOfLines={9}
          scrollEnabled
          placeholder={S.placeholder}
          value={content}
          onChangeText={setContent}
          testID="suggestions-text"
        />
      </ScrollView>
      <NoticePopupFrame isOpen={showPopup2} onDismiss={() => setShowPopup2(false)} testID="suggestions-popup">
        <Image source={ImageCatalog.notificationNalu} style={styles.mascot} resizeMode="contain" />
        <Text style={styles.popupText}>{popupText2}</Text>
      </NoticePopupFrame>
    </View>
  );
}

/**
 * The avatar and the radio mark are round because their radius is half their side: 24 of 48 and 9
 * of 18. The avatar's background colour fills the circle when the user has no picture. `flex: 1`
 * on the title takes the free width of the header and so pushes the submit button to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: colors.blue,
  },
  back: { width: 24, height: 24, marginRight: 12 },
  title: { flex: 1, color: colors.white, fontSize: 18, fontFamily: 'Poppins-SemiBold' },
  submit: { color: colors.white, fontSize: 16, fontFamily: 'Poppins-SemiBold' },
  body: { padding: 16 },
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12, backgroundColor: colors.bluebg },
  name: { fontSize: 16, fontFamily: 'Poppins-SemiBold', color: colors.black },
  location: { fontSize: 12, color: colors.black },
  question: { fontSize: 16, marginBottom: 8, color: colors.black },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.blue,
    marginRight: 10,
  },
  radioChosen: { backgroundColor: colors.blue },
  radioLabel: { fontSize: 14, color: colors.black },
  separator: { height: 1, backgroundColor: colors.bluebg, marginVertical: 16 },
  input: { minHeight: vh(20), textAlignVertical: 'top', fontSize: 14, color: colors.black },
  mascot: { width: 80, height: 80, marginBottom: 12 },
  popupText: { textAlign: 'center', fontSize: 14, color: colors.black },
});
