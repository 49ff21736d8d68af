import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { BackPressHandler } from '#/platform/backButton/types';
import { useBackButton } from '#/platform/backButton/useBackButton';

/**
 * A player's back press. A closed player stays mounted while it slides away, and a press then is swallowed: the
 * player's `goBack` would pop the screen it uncovers, and popping that screen cuts the slide short, taking the player
 * (and the played time it is still reading) with it.
 */
export function usePlayerBackButton(handler: BackPressHandler): void {
  const navigation = useContext(NavigationContext);
  useBackButton(() => navigation?.isFocused() === false || handler());
}
