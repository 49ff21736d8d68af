import type { DesignationLevel, DesignationRecord, PlaceRecord } from '#/accounts/profileTypes';

/** Value of every picker's placeholder item: ignored by every handler, so the previous choice stays. */
export const NO_CHOICE_VALUE = 'na';
/** The server's id of the "Others" place; it is stored and sent as the chosen place and closes the levels below. */
export const OTHERS_PLACE_ID = '80b3f1805c9d427db7ab3a72';
/** Stored in a level that has no entries or lies below "Others"; counts as chosen and is sent unchanged. */
export const BLOCKED_PLACE_VALUE = 'blocked';

/** The chosen places, the lists and the flags a host of the user-type forms keeps. */
export interface PlaceCascadeState {
  stateList: PlaceRecord[];
  designationList: DesignationRecord[];
  /** The last non-empty answer of each level. */
  districtList: PlaceRecord[];
  blockList: PlaceRecord[];
  clusterList: PlaceRecord[];
  selectedState: string;
  designation: string;
  district: string;
  block: string;
  cluster: string;
  /** False once an answer for the level came back empty or "Others" was chosen above it. */
  districtAvailable: boolean;
  blockAvailable: boolean;
  clusterAvailable: boolean;
  /** Administrators: the levels the designation reaches. */
  showDistrict: boolean;
  showBlock: boolean;
  showCluster: boolean;
  /** A list request (or the mount loading) runs: the host covers the screen. */
  loading: boolean;
  /** The profile editor keeps the saved lower levels until its mount-time replay is over. */
  isEditHost: boolean;
  /** The edit host's replay has finished; always true for the registration host. */
  mounted: boolean;
}

export type PlaceLevel = 'district' | 'block' | 'cluster';

/** A list to fetch: the places of `level` under `parent`, the id chosen one level up. */
export interface PlaceListRequest {
  level: PlaceLevel;
  parent: string;
}

/** The state after a choice, and the list requests the choice starts, in order. */
export interface CascadeStep {
  state: PlaceCascadeState;
  requests: PlaceListRequest[];
}

/** The saved places of a user record that the edit host starts from. */
export interface SavedPlaces {
  state?: string;
  designation?: string;
  district?: string;
  block?: string;
  cluster?: string;
}

export function createPlaceCascade(isEditHost: boolean): PlaceCascadeState {
  return {
    stateList: [],
    designationList: [],
    districtList: [],
    blockList: [],
    clusterList: [],
    selectedState: '',
    designation: '',
    district: '',
    block: '',
    cluster: '',
    districtAvailable: true,
    blockAvailable: true,
    clusterAvailable: true,
    showDistrict: false,
    showBlock: false,
    showCluster: false,
    loading: false,
    isEditHost,
    mounted: !isEditHost,
  };
}

/** Anything but a list counts as an empty list: stored texts and answers come from outside. */
export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const clearsLower = (s: PlaceCascadeState) => !s.isEditHost || s.mounted;
const noRequest = (state: PlaceCascadeState): CascadeStep => ({ state, requests: [] });

/** The edit host's values from the saved record; availability follows whether each level was saved. */
export function fillFromRecord(s: PlaceCascadeState, saved: SavedPlaces): PlaceCascadeState {
  const district = saved.district ?? '';
  const block = saved.block ?? '';
  const cluster = saved.cluster ?? '';
  return {
    ...s,
    selectedState: saved.state ?? '',
    designation: saved.designation ?? '',
    district,
    block,
    cluster,
    districtAvailable: district !== '',
    blockAvailable: block !== '',
    clusterAvailable: cluster !== '',
  };
}

/** The registration host's choice of a user type empties the chosen values and keeps lists and flags. */
export function clearChoices(s: PlaceCascadeState): PlaceCascadeState {
  // A new administrator choice shows the lower levels again through its designation.
  return {
    ...s,
    selectedState: '',
    designation: '',
    district: '',
    block: '',
    cluster: '',
    showDistrict: false,
    showBlock: false,
    showCluster: false,
  };
}

export function chooseState(s: PlaceCascadeState, value: string): CascadeStep {
  if (value === NO_CHOICE_VALUE) return noRequest(s);
  const lower = clearsLower(s) ? { district: '', block: '', cluster: '' } : {};
  return {
    state: { ...s, ...lower, selectedState: value, loading: true },
    requests: [{ level: 'district', parent: value }],
  };
}

export function chooseDistrict(s: PlaceCascadeState, value: string): CascadeStep {
  if (value === OTHERS_PLACE_ID) {
    return noRequest({
      ...s,
      district: value,
      blockAvailable: false,
      block: BLOCKED_PLACE_VALUE,
      cluster: BLOCKED_PLACE_VALUE,
      loading: false,
    });
  }
  if (value === NO_CHOICE_VALUE) return noRequest(s);
  const lower = clearsLower(s) ? { block: '', cluster: '' } : {};
  return {
    state: { ...s, ...lower, district: value, loading: true },
    requests: [{ level: 'block', parent: value }],
  };
}

export function chooseBlock(s: PlaceCascadeState, value: string): CascadeStep {
  if (value === OTHERS_PLACE_ID) {
    return noRequest({
      ...s,
      block: value,
      clusterAvailable: false,
      cluster: BLOCKED_PLACE_VALUE,
      loading: false,
    });
  }
  if (value === NO_CHOICE_VALUE) return noRequest(s);
  const lower = clearsLower(s) ? { cluster: '' } : {};
  return {
    state: { ...s, ...lower, block: value, loading: true },
    requests: [{ level: 'cluster', parent: value }],
  };
}

export function chooseCluster(s: PlaceCascadeState, value: string): CascadeStep {
  return noRequest(value === NO_CHOICE_VALUE ? s : { ...s, cluster: value });
}

const LEVEL_FLAGS: Record<
  DesignationLevel,
  Pick<PlaceCascadeState, 'showDistrict' | 'showBlock' | 'showCluster'>
> = {
  state: { showDistrict: false, showBlock: false, showCluster: false },
  district: { showDistrict: true, showBlock: false, showCluster: false },
  block: { showDistrict: true, showBlock: true, showCluster: false },
  cluster: { showDistrict: true, showBlock: true, showCluster: true },
};

const LEVEL_CLEARS: Record<
  DesignationLevel,
  Partial<Pick<PlaceCascadeState, 'district' | 'block' | 'cluster'>>
> = {
  state: { district: '', block: '', cluster: '' },
  district: { block: '', cluster: '' },
  block: { cluster: '' },
  cluster: {},
};

function isLevel(level: unknown): level is DesignationLevel {
  return typeof level === 'string' && level in LEVEL_FLAGS;
}

/** Runs choices one after another, each on the state the previous one left, collecting their requests. */
function chain(s: PlaceCascadeState, choices: ((state: PlaceCascadeState) => CascadeStep)[]): CascadeStep {
  return choices.reduce<CascadeStep>((step, choose) => {
    const next = choose(step.state);
    return { state: next.state, requests: [...step.requests, ...next.requests] };
  }, noRequest(s));
}

/**
 * An administrator's designation. `position` is the item's place in the picker, whose first item is the
 * placeholder. The edit host chooses the kept places of the shown levels again, so their lists are fetched
 * afresh for the new designation.
 */
export function chooseDesignation(s: PlaceCascadeState, value: string, position: number): CascadeStep {
  if (value === NO_CHOICE_VALUE) return noRequest(s);
  const level = s.designationList[position - 1]?.level;
  if (!isLevel(level)) return noRequest({ ...s, designation: value });
  const cleared = clearsLower(s) ? LEVEL_CLEARS[level] : {};
  const next: PlaceCascadeState = { ...s, ...LEVEL_FLAGS[level], ...cleared, designation: value };
  if (!s.isEditHost) return noRequest(next);
  const kept = { district: next.district, block: next.block, cluster: next.cluster };
  const again: ((state: PlaceCascadeState) => CascadeStep)[] = [];
  if (level !== 'state') again.push((st) => chooseDistrict(st, kept.district));
  if (level === 'block' || level === 'cluster') again.push((st) => chooseBlock(st, kept.block));
  if (level === 'cluster') again.push((st) => chooseCluster(st, kept.cluster));
  return chain(next, again);
}

const hasEntries = (data: unknown): data is PlaceRecord[] => Array.isArray(data) && data.length > 0;

export function answerDistricts(s: PlaceCascadeState, data: unknown): PlaceCascadeState {
  if (hasEntries(data)) return { ...s, districtList: data, districtAvailable: true, loading: false };
  return {
    ...s,
    districtAvailable: false,
    district: BLOCKED_PLACE_VALUE,
    block: BLOCKED_PLACE_VALUE,
    cluster: BLOCKED_PLACE_VALUE,
    loading: false,
  };
}

export function answerBlocks(s: PlaceCascadeState, data: unknown): PlaceCascadeState {
  if (hasEntries(data)) return { ...s, blockList: data, blockAvailable: true, loading: false };
  return {
    ...s,
    blockAvailable: false,
    block: BLOCKED_PLACE_VALUE,
    cluster: BLOCKED_PLACE_VALUE,
    loading: false,
  };
}

export function answerClusters(s: PlaceCascadeState, data: unknown): PlaceCascadeState {
  if (hasEntries(data)) return { ...s, clusterList: data, clusterAvailable: true, loading: false };
  return { ...s, clusterAvailable: false, cluster: BLOCKED_PLACE_VALUE, loading: false };
}

/** A failed list request only takes the overlay down; the user can choose again. */
export function failList(s: PlaceCascadeState): PlaceCascadeState {
  return { ...s, loading: false };
}

export function answerFor(level: PlaceLevel): (s: PlaceCascadeState, data: unknown) => PlaceCascadeState {
  if (level === 'district') return answerDistricts;
  return level === 'block' ? answerBlocks : answerClusters;
}

export function withDesignations(s: PlaceCascadeState, stored: unknown): PlaceCascadeState {
  return { ...s, designationList: asList<DesignationRecord>(stored) };
}

export function withStates(s: PlaceCascadeState, stored: unknown): PlaceCascadeState {
  return { ...s, stateList: asList<PlaceRecord>(stored) };
}

/**
 * The edit host's replay of the saved designation (or, for a government teacher without one, of the saved
 * district, block and cluster), run once the stored designations are read and before `mounted`, so nothing
 * is cleared. Saved values go out as they are, empty or "blocked" included; the answers decide the levels.
 */
export function replaySavedPlaces(
  s: PlaceCascadeState,
  storedDesignations: unknown,
  userType: string,
): CascadeStep {
  const withList = withDesignations(s, storedDesignations);
  const { designationList } = withList;
  if (s.designation !== '') {
    const wanted = s.designation.trim().toLowerCase();
    const index = designationList.findIndex((d) => String(d.id).trim().toLowerCase() === wanted);
    const found = designationList[index];
    return found ? chooseDesignation(withList, found.id, index + 1) : noRequest(withList);
  }
  if (userType !== 'govt teacher') return noRequest(withList);
  const kept = { district: s.district, block: s.block, cluster: s.cluster };
  return chain(withList, [
    (st) => chooseDistrict(st, kept.district),
    (st) => chooseBlock(st, kept.block),
    (st) => chooseCluster(st, kept.cluster),
  ]);
}

/** The last replay step: the stored states, the saved state chosen again (its districts fetched). */
export function replaySavedState(s: PlaceCascadeState, storedStates: unknown): CascadeStep {
  return chooseState(withStates(s, storedStates), s.selectedState);
}

/** The end of the mount loading: the overlay goes down and later choices clear the levels below. */
export function finishMount(s: PlaceCascadeState): PlaceCascadeState {
  return { ...s, loading: false, mounted: true };
}
