import { loadProfileData, type ProfileData } from './data/profileData';
import type { DevState } from './state';

/** Who follows whom, kept while the server runs so counters and buttons move; put back at every reset. */
export interface ProfileStore {
  data: ProfileData;
  follows: (follower: string, following: string) => boolean;
  setFollow: (follower: string, following: string, on: boolean) => void;
  /** The ids following `id`, in the order the follows were made. */
  followersOf: (id: string) => string[];
}

const stores = new WeakMap<DevState, ProfileStore>();

const edge = (follower: string, following: string) => `${follower}>${following}`;

function createProfileStore(state: DevState): ProfileStore {
  let data = loadProfileData();
  let edges = new Set(data.follows.map(([a, b]) => edge(a, b)));
  state.onReset.push(() => {
    data = loadProfileData();
    edges = new Set(data.follows.map(([a, b]) => edge(a, b)));
  });
  return {
    get data() {
      return data;
    },
    follows: (follower, following) => edges.has(edge(follower, following)),
    setFollow: (follower, following, on) => {
      if (on) edges.add(edge(follower, following));
      else edges.delete(edge(follower, following));
    },
    followersOf: (id) =>
      [...edges].flatMap((key) => {
        const [follower, following] = key.split('>');
        return following === id && follower !== undefined ? [follower] : [];
      }),
  };
}

/** The one profile store of a server state. */
export function profileStore(state: DevState): ProfileStore {
  let store = stores.get(state);
  if (!store) {
    store = createProfileStore(state);
    stores.set(state, store);
  }
  return store;
}
