import '#/testing/platformMocks';

import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { UserRecord } from '#/store/auth/types';
import { renderScreen } from '#/testing/renderScreen';

import { LandingContainer } from './LandingContainer';
import { landingTiles } from './landingTiles';

afterEach(cleanup);

const teacherTiles = (home: string) => [
  ['Tesmora', 'reset', home],
  ['TopTeachers', 'navigate', 'UserGomtal'],
  ['SmartCourses', 'navigate', 'UserCourse'],
  ['NalukeSawal', 'navigate', 'UserAssessment'],
  ['SmartDiary', 'navigate', 'UserDiary'],
];
const PARENT_TILES = [
  ['Tesmora', 'reset', 'ParentHome'],
  ['TopParent', 'navigate', 'ParentGomtal'],
  ['SmartCourses', 'navigate', 'ParentCourse'],
  ['NalukeSawal', 'navigate', 'ParentAssessmentHome'],
];

describe('landing tiles by user type', () => {
  it.each<[string, UserRecord, string[][]]>([
    ['a govt teacher', { usertype: 'govt teacher' }, teacherTiles('UserHome')],
    ['a tavik', { usertype: 'tavik' }, teacherTiles('Drawer')],
    ['a parent', { usertype: 'parent' }, PARENT_TILES],
    ['a private educator', { usertype: 'private educator' }, PARENT_TILES],
    ['a govt administrator', { usertype: 'govt administrator' }, PARENT_TILES],
    ['a record without a user type', {}, PARENT_TILES],
  ])('%s', (_name, user, tiles) => {
    expect(landingTiles(user).map(({ picture, press }) => [picture, press.kind, press.route])).toEqual(tiles);
  });
});

describe('landing screen', () => {
  const open = (user: UserRecord) => renderScreen('Landing', LandingContainer, { state: { auth: { user } } });

  it.each([
    ['the whole-home tile replaces the landing with the home', 'landing-tile-Tesmora', 'route-UserHome'],
    ['a feature tile opens that feature home', 'landing-tile-NalukeSawal', 'route-UserAssessment'],
  ])('%s', async (_name, tile, route) => {
    open({ usertype: 'govt teacher', firstName: 'सुनीता', profile_pic: 'http://localhost:8081/cdn/u.png' });
    expect(screen.getByTestId('landing-greeting').textContent).toBe('Hi, सुनीता');
    fireEvent.click(screen.getByTestId(tile));
    expect(await screen.findByTestId(route)).toBeTruthy();
  });

  it('greets a parent without a picture and shows four tiles', () => {
    open({ usertype: 'parent', firstName: 'Ramesh' });
    expect(screen.getByTestId('landing-greeting').textContent).toBe('Hi, Ramesh');
    expect(screen.getByTestId('landing-avatar')).toBeTruthy();
    expect(screen.getAllByTestId(/^landing-tile-/)).toHaveLength(4);
  });
});
