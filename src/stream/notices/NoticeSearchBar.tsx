/*
 * Shows a text input controlled by the parent and reports when the keyboard goes away. Typed text
 * travels up through `updateSearch` and returns as `searchText`; whether the bar stays is left to
 * the parent.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '#/common/theme';
import { keyboard } from '#/platform/keyboard';

import { SEARCH_PLACEHOLDER } from './strings';

export interface NoticeSearchBarProps {
  searchText: string;
  updateSearch: (text: string) => void;
  /** The keyboard went away: the input is hidden when it holds no text. */
  onKeyboardHidden: () => void;
}

/** The search input that takes the header's place; focused when it shows. */
export function NoticeSearchBar({ searchText, updateSearch, onKeyboardHidden }: NoticeSearchBarProps) {
  const input = useRef<TextInput>(null);
  // Holds the callback of the latest render, so the listener subscribed once below does not keep
  // calling the first one.
  const hidden = useRef(onKeyboardHidden);
  hidden.current = onKeyboardHidden;
  // What `onHidden` returns becomes the effect's cleanup. The blur comes before the callback
  // because the callback may take this input off the screen.
  useEffect(
    () =>
      keyboard.onHidden(() => {
        input.current?.blur();
        hidden.current();
      }),
    [],
  );
  return (
    <View style={styles.bar}>
      <TextInput
        ref={input}
        autoFocus
        style={styles.input}
        placeholder={SEARCH_PLACEHOLDER}
        value={searchText}
        onChangeText={updateSearch}
        testID="notice-search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: colors.white },
  input: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.grey,
    paddingHorizontal: 16,
    color: colors.black,
  },
});
