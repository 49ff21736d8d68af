import { describe, expect, it } from 'vitest';

import {
  answerBlocks,
  answerDistricts,
  chooseBlock,
  chooseDesignation,
  chooseDistrict,
  chooseState,
  clearChoices,
  createPlaceCascade,
  failList,
  fillFromRecord,
  finishMount,
  type PlaceCascadeState,
  replaySavedPlaces,
  replaySavedState,
} from './placeCascadeRules';

const OTHERS = '80b3f1805c9d427db7ab3a72';
const designations = [
  { id: 'D1', name: 'BEO', level: 'block' },
  { id: 'D2', name: 'BSA', level: 'district' },
  { id: 'D3', name: 'CRP', level: 'cluster' },
  { id: 'D4', name: 'SPO', level: 'state' },
];
const chosen = (s: Partial<PlaceCascadeState> = {}, edit = false): PlaceCascadeState => ({
  ...createPlaceCascade(edit),
  mounted: true,
  selectedState: '9',
  district: '901',
  block: '90101',
  cluster: '9010101',
  designationList: designations,
  ...s,
});
const places = (s: PlaceCascadeState) => [s.district, s.block, s.cluster];

describe('choices', () => {
  it.each([
    [
      'state',
      (s: PlaceCascadeState) => chooseState(s, '23'),
      ['', '', ''],
      [{ level: 'district', parent: '23' }],
    ],
    [
      'district',
      (s: PlaceCascadeState) => chooseDistrict(s, '902'),
      ['902', '', ''],
      [{ level: 'block', parent: '902' }],
    ],
    [
      'block',
      (s: PlaceCascadeState) => chooseBlock(s, '90102'),
      ['901', '90102', ''],
      [{ level: 'cluster', parent: '90102' }],
    ],
    [
      'district Others',
      (s: PlaceCascadeState) => chooseDistrict(s, OTHERS),
      [OTHERS, 'blocked', 'blocked'],
      [],
    ],
    ['block Others', (s: PlaceCascadeState) => chooseBlock(s, OTHERS), ['901', OTHERS, 'blocked'], []],
    ['the placeholder', (s: PlaceCascadeState) => chooseDistrict(s, 'na'), ['901', '90101', '9010101'], []],
  ])('a %s choice clears the levels below and asks for the next list', (_name, choose, after, requests) => {
    const step = choose(chosen());
    expect(places(step.state)).toEqual(after);
    expect(step.requests).toEqual(requests);
  });

  it('closes the levels below "Others" and keeps the loading flag down', () => {
    const { state } = chooseDistrict(chosen({ loading: true }), OTHERS);
    expect(state).toMatchObject({ blockAvailable: false, loading: false });
  });

  it('keeps the lower levels in the edit host until the replay is over', () => {
    const step = chooseState(chosen({ mounted: false }, true), '23');
    expect(places(step.state)).toEqual(['901', '90101', '9010101']);
  });
});

describe('answers', () => {
  it.each([
    [[], ['blocked', 'blocked', 'blocked'], false],
    [{ data: 'oops' }, ['blocked', 'blocked', 'blocked'], false],
    [[{ id: '901', name: 'लखनऊ' }], ['901', '90101', '9010101'], true],
  ])('a district answer %j leaves %j', (data, after, available) => {
    const state = answerDistricts(chosen({ loading: true }), data);
    expect(places(state)).toEqual(after);
    expect(state.districtAvailable).toBe(available);
    expect(state.loading).toBe(false);
  });

  it('opens a level closed by "Others" again when a later answer has entries', () => {
    const closed = chooseDistrict(chosen(), OTHERS).state;
    const reopened = answerBlocks(chooseDistrict(closed, '902').state, [{ id: '90201', name: 'x' }]);
    expect(reopened).toMatchObject({ blockAvailable: true, block: '', cluster: '' });
  });

  it('a failed list request only takes the overlay down', () => {
    const before = chosen({ loading: true, districtList: [{ id: '901', name: 'a' }] });
    expect(failList(before)).toEqual({ ...before, loading: false });
  });
});

describe('designations', () => {
  it.each([
    ['D4', 4, [false, false, false], ['', '', '']],
    ['D2', 2, [true, false, false], ['901', '', '']],
    ['D1', 1, [true, true, false], ['901', '90101', '']],
    ['D3', 3, [true, true, true], ['901', '90101', '9010101']],
  ])('%s sets the levels shown and clears those below', (id, position, shown, after) => {
    const { state, requests } = chooseDesignation(chosen(), id, position);
    expect([state.showDistrict, state.showBlock, state.showCluster]).toEqual(shown);
    expect(places(state)).toEqual(after);
    expect(state.designation).toBe(id);
    expect(requests).toEqual([]);
  });

  it('a new user-type choice empties the places and hides the levels until a designation is picked', () => {
    const cleared = clearChoices(chooseDesignation(chosen(), 'D3', 3).state);
    expect([cleared.showDistrict, cleared.showBlock, cleared.showCluster]).toEqual([false, false, false]);
    expect([cleared.selectedState, cleared.designation, ...places(cleared)]).toEqual(['', '', '', '', '']);
  });

  it('in the edit host asks again for the lists of the kept places, ending in the same values', () => {
    const { state, requests } = chooseDesignation(chosen({}, true), 'D3', 3);
    expect(places(state)).toEqual(['901', '90101', '9010101']);
    expect(requests).toEqual([
      { level: 'block', parent: '901' },
      { level: 'cluster', parent: '90101' },
    ]);
  });

  it('from "cluster" to "district" keeps the district and asks for its blocks again in the edit host', () => {
    const { state, requests } = chooseDesignation(chosen({}, true), 'D2', 2);
    expect(places(state)).toEqual(['901', '', '']);
    expect(requests).toEqual([{ level: 'block', parent: '901' }]);
  });
});

describe('the edit host replay', () => {
  const saved = (record: Record<string, string>) => fillFromRecord(createPlaceCascade(true), record);

  it('replays a teacher’s district, block and cluster, then the state, and clears nothing', () => {
    const start = saved({ state: '9', district: '901', block: '90101', cluster: '9010101' });
    const first = replaySavedPlaces(start, designations, 'govt teacher');
    const second = replaySavedState(first.state, [{ id: '9', name: 'UP' }]);
    expect([...first.requests, ...second.requests]).toEqual([
      { level: 'block', parent: '901' },
      { level: 'cluster', parent: '90101' },
      { level: 'district', parent: '9' },
    ]);
    const end = finishMount(second.state);
    expect(places(end)).toEqual(['901', '90101', '9010101']);
    expect(end).toMatchObject({ mounted: true, loading: false, stateList: [{ id: '9', name: 'UP' }] });
  });

  it('starts a teacher whose saved district is "Others" with the lower levels closed and no block request', () => {
    const start = saved({ state: '9', district: OTHERS, block: 'blocked', cluster: 'blocked' });
    const { state, requests } = replaySavedPlaces(start, [], 'govt teacher');
    expect(state.blockAvailable).toBe(false);
    expect(requests).toEqual([{ level: 'cluster', parent: 'blocked' }]);
  });

  it('finds the saved designation without case or blanks and replays its levels', () => {
    const start = saved({ state: '9', designation: ' d1 ', district: '901', block: '90101' });
    const { state, requests } = replaySavedPlaces(start, designations, 'govt administrator');
    expect(state).toMatchObject({
      showDistrict: true,
      showBlock: true,
      showCluster: false,
      designation: 'D1',
    });
    expect(requests.map((r) => r.level)).toEqual(['block', 'cluster']);
  });

  it('replays nothing for a designation the list lacks', () => {
    const start = saved({ designation: 'gone', district: '901' });
    const { state, requests } = replaySavedPlaces(start, designations, 'govt administrator');
    expect(requests).toEqual([]);
    expect(state.showDistrict).toBe(false);
  });

  it('marks the saved levels available only where a value was saved', () => {
    expect(saved({ district: '901' })).toMatchObject({
      districtAvailable: true,
      blockAvailable: false,
      clusterAvailable: false,
    });
  });
});
