/*
 * Renders the panel with the real view hook over fixed rows and checks labels, profile navigation
 * and empty tiles. `show` mounts `Panel` for a user and returns the `navigate` spy; presses on the
 * tabs then go through the hook and back into the panel. The platform mocks are imported first, so
 * they are evaluated before the modules that follow.
 */
import '#/testing/platformMocks';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { UserRecord } from '#/store/auth/types';
import type { TavikelState } from '#/store/tavikel/types';

import { LeaderboardPanel } from './LeaderboardPanel';
import type { LeaderboardApis } from './leaderboardRequests';
import { useLeaderboardView } from './useLeaderboardView';

/**
 * Resolves without storing anything, so the rows on screen are those of `tavikel` below.
 */
const idle = () => Promise.resolve();
const apis: LeaderboardApis = { topTeachearsApi: idle, topSchoolsApi: idle, topBlocksApi: idle };
const tavikel: TavikelState = {
  topTeachers: [
    { id: 't1', fullName: 'Sunita Verma', blockName: 'Sarojini Nagar' },
    { id: 't2', fullName: 'Ramesh Kumar' },
  ],
  topSchools: [{ schoolName: 'GPS Aliganj' }, { schoolName: '' }],
  topBlocks: [{ blockName: 'Chinhat' }],
};

function Panel({ user, navigation }: { user: UserRecord; navigation: NavigationProp<ParamListBase> }) {
  // Months count from 0, so this is 15 January 2027; the year chips are expected to read 2026 and
  // 2027 whatever the day of the run.
  const view = useLeaderboardView(apis, true, () => new Date(2027, 0, 15));
  return <LeaderboardPanel view={view} tavikel={tavikel} user={user} navigation={navigation} />;
}

function show(user: UserRecord) {
  const navigate = vi.fn();
  // Inside a home's drawer, which carries the profile route.
  const navigation = {
    navigate,
    getState: () => ({ type: 'drawer', routeNames: ['Home', 'UserProfileFollow'] }),
    getParent: () => undefined,
  };
  // The cast is needed because only `navigate`, `getState` and `getParent` are given; code that
  // calls another method of `navigation` fails here until it is added.
  render(<Panel user={user} navigation={navigation as unknown as NavigationProp<ParamListBase>} />);
  return navigate;
}

afterEach(cleanup);

describe('the leaderboard panel', () => {
  it.each<[string, string, string]>([
    ['government teacher', 'govt teacher', 'RUZ UVEDOVUR'],
    ['field staff', 'tavik', 'RUZ UVEDOVUR'],
    ['parent', 'parent', 'TOP PARENTS'],
    ['administrator', 'govt administrator', 'TOP PARENTS'],
  ])('labels the first sub-tab of a %s', (_, usertype, label) => {
    show({ id: 'u1', usertype });
    expect(screen.getByTestId('board-tab-teachers').textContent).toBe(label);
    expect(screen.getByTestId('board-filter-previous').textContent).toBe('2026');
    expect(screen.getByTestId('board-filter-current').textContent).toBe('2027');
  });

  it('shows a teacher without block by name alone, and opens the profile with the whole row', async () => {
    const navigate = show({ id: 'u1', usertype: 'govt teacher' });
    expect(screen.getByText('Sarojini Nagar')).toBeTruthy();
    fireEvent.click(screen.getByText('Ramesh Kumar'));
    // `fireEvent.click` does not wait for asynchronous work begun by the press, so the call is
    // polled for.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('UserProfileFollow', {
        data: { id: 't2', fullName: 'Ramesh Kumar' },
      }),
    );
  });

  it('draws the schools with the district under each, and leaves a nameless school empty', () => {
    show({ id: 'u1', usertype: 'govt teacher', districtname: 'लखनऊ', statename: 'उत्तर प्रदेश' });
    fireEvent.click(screen.getByTestId('board-tab-schools'));
    expect(screen.getByText('GPS Aliganj')).toBeTruthy();
    // Two school rows are given, but the nameless one draws no district either: one match, not
    // two.
    expect(screen.getAllByText('लखनऊ')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('board-tab-blocks'));
    expect(screen.getByText('Chinhat')).toBeTruthy();
    expect(screen.getByText('उत्तर प्रदेश')).toBeTruthy();
  });
});
