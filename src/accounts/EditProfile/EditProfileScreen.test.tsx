/*
 * Drives the connected profile screen through its rendered form, with fake HTTP and fake storage
 * underneath. Each test registers the server's replies, opens the screen as a signed-in user,
 * edits and submits, then checks the request body, the store or the message shown. The fakes are
 * shared by all tests and are reset before each one, so replies must be registered inside the test
 * that needs them.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { EditProfileContainer } from './EditProfileContainer';

/**
 * Hindi stands under both classes with the same id, which lets the first test check that it is
 * sent only once.
 */
const classes = [
  {
    id: 'c3',
    name: 'Class 3',
    subjects: [
      { id: 's-hindi', name: 'Hindi' },
      { id: 's-maths', name: 'Maths' },
    ],
  },
  { id: 'c4', name: 'Class 4', subjects: [{ id: 's-hindi', name: 'Hindi' }] },
];
/**
 * The baseline record: the places are ids to be replayed, and the 11-digit diseCode passes
 * validation as it stands.
 */
const teacher = {
  id: 'u1001',
  token: 'tok',
  usertype: 'govt teacher',
  phone_number: '9876543210',
  firstName: 'Sunita',
  lastName: 'Verma',
  state: '9',
  district: '901',
  block: '90101',
  cluster: '9010101',
  statename: 'उत्तर प्रदेश',
  diseCode: '09150101203',
  pincode: '226028',
  classes: ['c3'],
  subjects: ['s-hindi'],
};

/**
 * Renders under the route name "Update" with the teacher signed in. The socialTime of 42 comes
 * back later as social_hours in the sign-out request.
 */
function open() {
  return renderScreen('Update', EditProfileContainer, {
    state: {
      auth: { user: teacher },
      common: { subjectClassesRegistration: classes, deviceId: 'dev-1', socialTime: 42 },
    },
  });
}

/**
 * A function and not a constant, since the list must be read anew after each action.
 */
const put = () => http.requests.filter((r) => r.method === 'PUT');
/**
 * Without a PUT this yields an empty object, so a test fails on its expectation and not on a parse
 * error.
 */
const bodyOf = (i = 0) => JSON.parse(put()[i]?.body ?? '{}') as Record<string, unknown>;

afterEach(cleanup);

beforeEach(() => {
  http.reset();
  storage.reset({
    states: JSON.stringify([{ id: '9', name: 'उत्तर प्रदेश' }]),
    designations: '[]',
    OTPSkip: '',
  });
  // The place lookups at mount get this one district list as their reply.
  http.on('http://', { status: 200, data: [{ id: '901', name: 'लखनऊ' }] }, 'GET');
});

describe('EditProfileScreen', () => {
  it('replays the saved places at mount and sends what the ticks on screen show', async () => {
    // The reply carries the new name, so the store check at the end shows that the server's record
    // was taken over.
    http.on('http://', { status: 200, data: { ...teacher, firstName: 'Anita' } }, 'PUT');
    const { store } = open();
    await waitFor(() => expect(http.requests.filter((r) => r.method === 'GET')).toHaveLength(3));
    // The order counts here: the district's and block's lookups go out before the state's.
    expect(http.requests.map((r) => new URL(r.url).search)).toEqual([
      '?district=901',
      '?block=90101',
      '?state=9',
    ]);

    fireEvent.change(screen.getByTestId('form-first-name'), { target: { value: 'Anita' } });
    // Class 4 also teaches Hindi: its own, unticked Hindi now stands in the list and is ticked again.
    fireEvent.click(screen.getByTestId('class-c4'));
    fireEvent.click(screen.getByTestId('subject-s-hindi'));
    fireEvent.click(screen.getByTestId('form-submit'));

    await waitFor(() => expect(screen.getByText('Profile Update Done !')).toBeTruthy());
    // Both classes go out as id and name pairs, while the shared subject appears once.
    expect(bodyOf()).toMatchObject({
      firstName: 'Anita',
      diseCode: '09150101203',
      classes: [
        { id: 'c3', name: 'Class 3' },
        { id: 'c4', name: 'Class 4' },
      ],
      subjects: [{ id: 's-hindi', name: 'Hindi' }],
    });
    expect(put()[0]?.url).toMatch(/\/users\/u1001$/);
    expect(put()[0]?.headers.Authorization).toBe('bearer tok');
    expect(store.getState().auth.user).toMatchObject({ firstName: 'Anita' });
  });

  it('stops at the first failing check with its toast and sends nothing', async () => {
    open();
    // One digit more than the saved code, so validation fails before any request is made.
    fireEvent.change(screen.getByTestId('form-dise-code'), { target: { value: '091501012031' } });
    fireEvent.click(screen.getByTestId('form-submit'));
    expect(await screen.findByText('सही दाएश कोड दर्ज करें')).toBeTruthy();
    expect(put()).toEqual([]);
  });

  it('refuses letters in the pincode but still asks for a new sign-in, which keeps every storage key', async () => {
    http.on('http://', { status: 200, data: teacher }, 'PUT');
    http.on('http://', { status: 200, data: {} }, 'POST');
    const { store } = open();
    fireEvent.change(screen.getByTestId('form-pincode'), { target: { value: '22602a' } });
    // The filter refuses the whole text because of its letter, so the old pincode stays on screen.
    expect(screen.getByTestId<HTMLInputElement>('form-pincode').value).toBe('226028');
    fireEvent.click(screen.getByTestId('form-submit'));

    expect(await screen.findByText('आपने अपनी प्रोफ़ाइल अपडेट कर दी है। कृपया पुनः लॉगिन करें')).toBeTruthy();
    // Taken before the sign-in prompt is confirmed, to compare with the keys left after the
    // sign-out.
    const keysBefore = [...storage.data.keys()];
    fireEvent.click(screen.getByTestId('relogin-ok'));

    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    // The usage report must still carry the token of the user being signed out, although the
    // store's user ends up empty.
    const hour = http.requests.find((r) => r.url.endsWith('/useractions/updatehours'));
    expect(JSON.parse(hour?.body ?? '{}')).toEqual({ id: 'u1001', device_id: 'dev-1', social_hours: 42 });
    expect(hour?.headers.Authorization).toBe('bearer tok');
    expect(store.getState().auth.user).toEqual({});
    expect(store.getState().common).toMatchObject({ socialTime: 0, KVTTime: 0, oldUser: false });
    expect([...storage.data.keys()]).toEqual(keysBefore);
  });

  // Same user, same press; only the reply differs. A 400 without a message falls to the text
  // naming the user's state.
  it.each([
    [{ networkError: true } as const, 'Could not reach the server. Check the connection and try again.'],
    [{ status: 400, data: { message: 'Username already taken' } }, 'Mobile Already In Use'],
    [{ status: 400, data: {} }, 'Dise Code does not belongs to उत्तर प्रदेश'],
  ])('shows the reason of a failed save (%j)', async (reply, text) => {
    http.on('http://', reply, 'PUT');
    open();
    fireEvent.click(screen.getByTestId('form-submit'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the browse-only refusal as such', async () => {
    // Set after the reset but before the screen opens, so the save is refused as browse-only.
    storage.data.set('OTPSkip', 'true');
    open();
    fireEvent.click(screen.getByTestId('form-submit'));
    await waitFor(() =>
      expect(screen.getAllByText(/To use this feature please login/).length).toBeGreaterThan(0),
    );
    // Guards against the refusal being reported with the text of a plain failed save.
    expect(screen.queryByText(/Dise Code/)).toBeNull();
  });

  // A private educator types a school code, but the request carries it under diseCode. Changing it
  // sets its own mark, which brings up the sign-in prompt.
  it('sends a private educator’s school-code change and asks for a new sign-in', async () => {
    http.on('http://', { status: 200, data: {} }, 'PUT');
    renderScreen('Update', EditProfileContainer, {
      state: {
        auth: {
          user: { ...teacher, usertype: 'private educator', diseCode: '1111', classes: [], subjects: [] },
        },
        common: { subjectClassesRegistration: classes },
      },
    });
    fireEvent.change(screen.getByTestId('form-school-code'), { target: { value: '22223333444' } });
    fireEvent.click(screen.getByTestId('form-submit'));
    expect(await screen.findByTestId('relogin-prompt')).toBeTruthy();
    expect(bodyOf().diseCode).toBe('22223333444');
  });

  it('marks a district pick that differs from the held one, "Others" included', async () => {
    http.on('http://', { status: 200, data: {} }, 'PUT');
    open();
    // The district can be picked only once the lookups have settled and the overlay is gone.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.click(screen.getByTestId('form-district'));
    fireEvent.click(screen.getByTestId('form-district-item-80b3f1805c9d427db7ab3a72'));
    fireEvent.click(screen.getByTestId('form-submit'));
    expect(await screen.findByTestId('relogin-prompt')).toBeTruthy();
    // With this district no block or cluster is chosen, and both go out as "blocked".
    expect(bodyOf()).toMatchObject({
      district: '80b3f1805c9d427db7ab3a72',
      block: 'blocked',
      cluster: 'blocked',
    });
  });
});
