/*
 * Looks up children by SR number over HTTP and checks that only the exact number finds its child,
 * sending each table row through `bySR`, which boils a reply down to its status and ids.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

/** A parent's children by an SR number alone: the mobile is sent empty. */
async function bySR(sr: string, authorization?: string) {
  const reply = await fetch(
    `${server.base()}/v83/assessment/getChildrenForParent?mobile=&srnNo=${encodeURIComponent(sr)}&assessmentType=State`,
    { headers: authorization === undefined ? {} : { Authorization: authorization } },
  );
  const body = (await reply.json()) as unknown;
  // A list becomes its ids; any other body, such as `{ message: 'Unauthorised' }`, is kept whole
  // under `ids`, so one comparison serves answers and refusals.
  return {
    status: reply.status,
    ids: Array.isArray(body) ? body.map((one: { id: string }) => one.id) : body,
  };
}

describe('the SR-number lookup', () => {
  // A number that matches nothing answers 200 with an empty list, while an empty number is refused
  // with 403 even for a known token.
  it.each<[string, string, string | undefined, number, unknown]>([
    ['the exact SR number', 'SR-101', 'bearer dev-token-u1002', 200, ['st101']],
    ['a part of it', 'SR-10', 'bearer dev-token-u1002', 200, []],
    ['another case', 'sr-101', 'bearer dev-token-u1002', 200, []],
    ['blanks around it', ' SR-101 ', 'bearer dev-token-u1002', 200, []],
    ['an empty SR number', '', 'bearer dev-token-u1002', 403, { message: 'Not your school' }],
    ['no token', 'SR-101', undefined, 401, { message: 'Unauthorised' }],
    ['a token no user holds', 'SR-101', 'bearer made-up', 401, { message: 'Unauthorised' }],
  ])('answers %s', async (_case, sr, authorization, status, ids) => {
    expect(await bySR(sr, authorization)).toEqual({ status, ids });
  });
});
