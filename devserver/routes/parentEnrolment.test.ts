/*
 * Sends a parent's enrolment forms to a running dev server and checks both the HTTP status and the
 * JSON answer. `form` builds a complete new-child form, each case overrides what it is about, and
 * `post` sends the result under the parent's token unless told otherwise. The second test then
 * reads an edited child back through the detail route.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';
import { NOT_YOUR_CHILD_MESSAGE, SR_TAKEN_MESSAGE } from './assessmentEnrolment';

const server = startTestServer();

const PARENT = 'dev-token-u1002';
const PARENT_MOBILE = '9812345670';

const post = (body: Record<string, unknown>, token = PARENT) =>
  fetch(`${server.base()}/v83/assessmentreport/registerStudent`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
    body: JSON.stringify(body),
  });

/**
 * `fields` is spread last so a case's value wins. An override of `undefined` replaces the default
 * and is then dropped by `JSON.stringify`, which is how the "no creator" case sends no
 * `createdBy`.
 */
const form = (fields: Record<string, unknown>) => ({
  name: 'गुड़िया यादव',
  parentName: 'रमेश यादव',
  parentMobile: PARENT_MOBILE,
  SRNumber: 'SR-P1',
  createdBy: 'u1002',
  department: 3,
  diseCode: '',
  studentId: '',
  ...fields,
});

describe("the parent's enrolment", () => {
  // Refusals about the child or the SR number still come with status 200 and put the message where
  // a success has 1, so the status alone cannot tell them apart.
  it.each<[string, Record<string, unknown>, number, unknown]>([
    ['a new child without a DISE code', {}, 200, 1],
    ['a taken SR number', { SRNumber: 'SR-101' }, 200, SR_TAKEN_MESSAGE],
    ['an edit of a child holding the mobile', { studentId: 'st201', SRNumber: 'SR-201' }, 200, 1],
    [
      "an edit of another parent's child",
      { studentId: 'st101', SRNumber: 'SR-101' },
      200,
      NOT_YOUR_CHILD_MESSAGE,
    ],
    [
      'another creator',
      { createdBy: 'u1001' },
      403,
      { message: 'Children are enrolled for the signed-in user only' },
    ],
    [
      'no creator',
      { createdBy: undefined },
      403,
      { message: 'Children are enrolled for the signed-in user only' },
    ],
  ])('%s', async (_label, fields, status, answer) => {
    const reply = await post(form(fields));
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(answer);
  });

  it('an edit changes the record the detail then gives, and keeps who enrolled the child', async () => {
    await post(form({ studentId: 'st201', SRNumber: 'SR-201', name: 'सिया  यादव', department: 2 }));
    const detail = await fetch(`${server.base()}/v83/assessmentreport/getStudentDetail?studentId=st201`, {
      headers: { Authorization: `bearer ${PARENT}` },
    });
    // The form sent `createdBy` u1002, yet the record must still say u1001. The doubled space in
    // the name must survive too.
    expect(await detail.json()).toMatchObject({ name: 'सिया  यादव', department: 2, createdBy: 'u1001' });
  });
});
