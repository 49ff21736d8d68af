/*
 * Pins how a user type becomes a home route, a push topic and the user type asked for in the
 * points summary, through direct calls without fakes.
 */
import { describe, expect, it } from 'vitest';

import { homeRouteFor, splashDestination } from './homeRoute';
import { pushTopicFor } from './registration';
import { summaryUserType } from './getMyTavikels';

describe('home routes', () => {
  // Two user types have a home of their own; other values, a missing one included, fall through to
  // ParentHome.
  it.each([
    ['govt teacher', 'UserHome'],
    ['tavik', 'Drawer'],
    ['parent', 'ParentHome'],
    ['private educator', 'ParentHome'],
    [undefined, 'ParentHome'],
  ])('user type %s goes home to %s', (usertype, route) => {
    expect(homeRouteFor({ id: 'u1', usertype })).toBe(route);
  });

  // With both flags set Tavikles wins, as its flag is tested first; with neither set the user type
  // decides, here UserHome.
  it.each([
    [{ landingFlag: true, taviklesFlag: true }, 'Tavikles'],
    [{ landingFlag: true, taviklesFlag: false }, 'Landing'],
    [{ landingFlag: false, taviklesFlag: false }, 'UserHome'],
  ])('the remote landing pages come first: %o gives %s', (flags, route) => {
    expect(splashDestination({ id: 'u1', usertype: 'govt teacher' }, flags)).toBe(route);
  });
});

describe('push topics and the points summary user type', () => {
  it.each([
    ['govt teacher', 'govt_teacher'],
    ['govt administrator', 'govt_administrator'],
    ['private educator', 'private_educator'],
    ['parent', 'parent'],
    ['', 'login'],
    [undefined, 'login'],
  ])('user type %o subscribes to %s', (usertype, topic) => {
    expect(pushTopicFor(usertype)).toBe(topic);
  });

  it.each([
    ['tavik', 'govt teacher'],
    ['parent', 'parent'],
    [undefined, ''],
  ])('user type %o asks its points as %o', (usertype, asked) => {
    expect(summaryUserType(usertype)).toBe(asked);
  });
});
