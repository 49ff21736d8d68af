import { useCallback, useMemo, useRef, useState } from 'react';

import type { ApiResponse } from '#/api/sendRequest';
import { readStored } from '#/common/storage';
import { DESIGNATIONS_KEY, STATES_KEY } from '#/common/storageKeys';

import {
  answerFor,
  type CascadeStep,
  chooseBlock,
  chooseCluster,
  chooseDesignation,
  chooseDistrict,
  chooseState,
  clearChoices,
  createPlaceCascade,
  fillFromRecord,
  failList,
  finishMount,
  type PlaceCascadeState,
  type PlaceLevel,
  replaySavedPlaces,
  replaySavedState,
  type SavedPlaces,
  withDesignations,
  withStates,
} from './placeCascadeRules';

/** One place-list request of a host's container: the id of the level above, then the answer and error callbacks. */
export type PlaceListFetch = (
  parent: string,
  onAnswer: (response: ApiResponse<unknown>) => void,
  onError: (error: unknown) => void,
) => void;

export interface PlaceRequests {
  getDistrict: PlaceListFetch;
  getBlock: PlaceListFetch;
  getCluster: PlaceListFetch;
}

/**
 * A host's `PlaceCascade`: its state and the handlers the forms' pickers call. The latest state lives in a ref
 * so that choices made one after another in the same tick (the edit host's replay) each see the previous one.
 */
export function usePlaceCascade(requests: PlaceRequests, isEditHost: boolean) {
  const latest = useRef<PlaceCascadeState>(createPlaceCascade(isEditHost));
  const [cascade, setCascade] = useState(latest.current);
  const requestsRef = useRef(requests);
  requestsRef.current = requests;

  const write = useCallback((next: PlaceCascadeState) => {
    latest.current = next;
    setCascade(next);
  }, []);

  const run = useCallback(
    (step: CascadeStep) => {
      write(step.state);
      step.requests.forEach(({ level, parent }) => {
        const fetch: Record<PlaceLevel, PlaceListFetch> = {
          district: requestsRef.current.getDistrict,
          block: requestsRef.current.getBlock,
          cluster: requestsRef.current.getCluster,
        };
        fetch[level](
          parent,
          (response) => write(answerFor(level)(latest.current, response.data)),
          () => write(failList(latest.current)),
        );
      });
    },
    [write],
  );

  const handlers = useMemo(
    () => ({
      onStateSelected: (value: string, _position?: number) => run(chooseState(latest.current, value)),
      onDistrictSelected: (value: string) => run(chooseDistrict(latest.current, value)),
      onBlockSelected: (value: string) => run(chooseBlock(latest.current, value)),
      onClusterSelected: (value: string) => run(chooseCluster(latest.current, value)),
      onDesignationSelected: (value: string, position: number) =>
        run(chooseDesignation(latest.current, value, position)),
      /** Edit host: the values of the saved record (at mount and at every focus). */
      fillFromRecord: (saved: SavedPlaces) => write(fillFromRecord(latest.current, saved)),
      /** Registration host: a new user-type choice empties the chosen values. */
      clearChoices: () => write(clearChoices(latest.current)),
      /**
       * `getDesignationsAndStates`: the stored designation and state lists, with the edit host's replay of the
       * saved places in between (`replayFor` names the user type whose places are replayed).
       */
      getDesignationsAndStates: async (replayFor?: string) => {
        write({ ...latest.current, loading: true });
        const designations = await readStored(DESIGNATIONS_KEY);
        if (replayFor === undefined) write(withDesignations(latest.current, designations));
        else run(replaySavedPlaces(latest.current, designations, replayFor));
        const states = await readStored(STATES_KEY);
        if (replayFor === undefined) write(withStates(latest.current, states));
        else run(replaySavedState(latest.current, states));
        write(finishMount(latest.current));
      },
    }),
    [run, write],
  );

  return { cascade, ...handlers };
}
