import { PATHS } from '../../src/api/paths';
import { CLASSES, type Pupil } from '../data/assessmentSchool';
import type { SampleUser } from '../data/sampleData';
import { type Body, text, tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';
import { assessmentStore, schoolOf } from './assessmentStore';

export const KNOWN_CHILD_MESSAGE =
  'यह बच्चा पहले से किसी अन्य कक्षा या विद्यालय में नामांकित है। क्या आप इसे अपनी कक्षा में लाना चाहते हैं?';

/** A field the app sends as a number or a text. */
const idText = (body: Body, field: string): string =>
  typeof body[field] === 'number' ? String(body[field]) : text(body, field);

/** The fields of an enrolment body the server keeps. */
type Form = Omit<Pupil, 'id' | 'createdBy' | 'active'> & { studentId: string };

const formOf = (body: Body): Form => ({
  name: text(body, 'name').trim(),
  parentName: text(body, 'parentName').trim(),
  parentMobile: idText(body, 'parentMobile'),
  SRNumber: text(body, 'SRNumber').trim(),
  department: Number(idText(body, 'department')),
  diseCode: text(body, 'diseCode'),
  studentId: idText(body, 'studentId'),
});

/** What is wrong with a form, in Hindi, or undefined; the parent's form may leave the DISE code empty. */
function fault(form: Form, isDiseOptional = false): string | undefined {
  if (form.name === '') return 'कृपया बच्चे का नाम दर्ज करें';
  if (!/^\d{10}$/.test(form.parentMobile)) return 'कृपया सही मोबाइल नंबर दर्ज करें';
  if (!CLASSES.some((cls) => cls.id === form.department)) return 'कृपया कक्षा चुनें';
  if (!(isDiseOptional && form.diseCode === '') && form.diseCode.length !== 11)
    return 'कृपया सही डाइस कोड दर्ज करें';
  return undefined;
}

export const SR_TAKEN_MESSAGE = 'यह SR नंबर पहले से किसी बच्चे के नाम दर्ज है';
export const NOT_YOUR_CHILD_MESSAGE = 'आप इस बच्चे का विवरण नहीं बदल सकते';

/** The parent's form: the SR number is required, the DISE code may be left empty. */
const parentFault = (form: Form): string | undefined =>
  form.SRNumber === '' ? 'कृपया SR नंबर दर्ज करें' : fault(form, true);

/** A parent changes a child whose record holds the parent's mobile, or a child of the user's own school. */
const mayEdit = (user: SampleUser, pupil: Pupil) =>
  (user.phone_number !== '' && pupil.parentMobile === user.phone_number) ||
  (schoolOf(user) !== '' && pupil.diseCode === schoolOf(user));

const fill = (pupil: Pupil, form: Form, user: SampleUser) =>
  Object.assign(pupil, {
    name: form.name,
    parentName: form.parentName,
    parentMobile: form.parentMobile,
    SRNumber: form.SRNumber,
    department: form.department,
    diseCode: form.diseCode,
    createdBy: user.id,
    active: true,
  });

/**
 * Enrolment for the token's user (the body's `createdBy` is not read): the teacher's form enrols, edits a child of
 * the teacher's school, or for an SR number already known elsewhere answers `status` false with that child's id and
 * a question; sent again with that id it brings the child over. Deactivation takes a child of the user's school only.
 */
export function registerEnrolment(router: Router, state: DevState) {
  const store = () => assessmentStore(state);
  let next = 1;
  state.onReset.push(() => {
    next = 1;
  });

  const enrol = (user: SampleUser, form: Form): Pupil => {
    const pupil: Pupil = {
      id: `new${next}`,
      name: '',
      parentName: '',
      parentMobile: '',
      SRNumber: '',
      department: 0,
      diseCode: '',
      createdBy: user.id,
      active: true,
    };
    next += 1;
    store().pupils.push(fill(pupil, form, user));
    return pupil;
  };

  router.post(PATHS.POST_STUDENT_ENROLL_API_FOR_TEACHER, ({ headers, body }) => {
    const user = tokenUser(state, headers);
    if (!user) return UNAUTHORISED;
    const form = formOf(body);
    const wrong = fault(form);
    if (wrong) return { body: { status: false, message: wrong } };
    if (form.diseCode !== schoolOf(user))
      return { body: { status: false, message: 'यह डाइस कोड आपके विद्यालय का नहीं है' } };
    if (form.studentId !== '') {
      const pupil = store().pupils.find((one) => one.id === form.studentId);
      if (!pupil) return { body: { status: false, message: 'यह बच्चा नहीं मिला' } };
      // An edit of one's own pupil, or the move the known-child question offered (the SR number must match).
      if (pupil.diseCode !== schoolOf(user) && pupil.SRNumber !== form.SRNumber)
        return { status: 403, body: { message: 'Not your student' } };
      fill(pupil, form, user);
      return { body: { status: true } };
    }
    const known = store().pupils.find(
      (one) => one.active && form.SRNumber !== '' && one.SRNumber === form.SRNumber,
    );
    if (known) return { body: { status: false, studentId: known.id, message: KNOWN_CHILD_MESSAGE } };
    enrol(user, form);
    return { body: { status: true } };
  });

  // The parent's form, for the token's user alone: 1 when enrolled or changed, else the message itself.
  router.post(PATHS.POST_STUDENT_ENROLL_API, ({ headers, body }) => {
    const user = tokenUser(state, headers);
    if (!user) return UNAUTHORISED;
    if (idText(body, 'createdBy') !== user.id)
      return { status: 403, body: { message: 'Children are enrolled for the signed-in user only' } };
    const form = formOf(body);
    const wrong = parentFault(form);
    if (wrong) return { body: wrong };
    const taken = store().pupils.some(
      (one) => one.active && one.SRNumber === form.SRNumber && one.id !== form.studentId,
    );
    if (taken) return { body: SR_TAKEN_MESSAGE };
    if (form.studentId === '') {
      if (form.parentMobile !== user.phone_number) return { body: 'यह मोबाइल नंबर आपके खाते का नहीं है' };
      enrol(user, form);
      return { body: 1 };
    }
    const pupil = store().pupils.find((one) => one.active && one.id === form.studentId);
    if (!pupil) return { body: 'यह बच्चा नहीं मिला' };
    if (!mayEdit(user, pupil)) return { body: NOT_YOUR_CHILD_MESSAGE };
    // An edit keeps who enrolled the child.
    const { createdBy } = pupil;
    fill(pupil, form, user);
    pupil.createdBy = createdBy;
    return { body: 1 };
  });

  router.put(`${PATHS.DELETESTUDENT_API}[id]`, ({ headers, params }) => {
    const user = tokenUser(state, headers);
    if (!user) return UNAUTHORISED;
    const pupil = store().pupils.find((one) => one.id === params.id);
    if (!pupil || !pupil.active) return { status: 404, body: { message: 'No such student' } };
    if (schoolOf(user) === '' || pupil.diseCode !== schoolOf(user))
      return { status: 403, body: { message: 'Not your student' } };
    pupil.active = false;
    return { body: { success: true } };
  });
}
