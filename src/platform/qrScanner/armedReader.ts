import { type Ref, useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import type { QrReadResult, QrScannerHandle } from './types';

/** Hands on one code per arm: `deliver` answers whether the code was taken. */
export interface ArmedReader {
  deliver(data: string): boolean;
  isArmed(): boolean;
}

/** The scanner's arm: armed at mount, spent by the first code, armed again by the handle's `reactivate`. */
export function useArmedReader(
  onRead: (result: QrReadResult) => void,
  ref: Ref<QrScannerHandle> | undefined,
): ArmedReader {
  const armed = useRef(true);
  const latest = useRef(onRead);
  useEffect(() => {
    latest.current = onRead;
  });
  useImperativeHandle(
    ref,
    (): QrScannerHandle => ({
      reactivate: () => {
        armed.current = true;
      },
    }),
    [],
  );
  return useMemo(
    () => ({
      isArmed: () => armed.current,
      deliver(data) {
        if (!armed.current) return false;
        armed.current = false;
        latest.current({ data });
        return true;
      },
    }),
    [],
  );
}

/** The mounted scanners a fed code goes to: the one mounted last. */
export function createFeedHub() {
  const readers: ArmedReader[] = [];
  return {
    attach(reader: ArmedReader): () => void {
      readers.push(reader);
      return () => {
        const at = readers.lastIndexOf(reader);
        if (at >= 0) readers.splice(at, 1);
      };
    },
    /** Delivers a code as if the camera had read it; false when no scanner is mounted or armed. */
    feed: (data: string): boolean => readers.at(-1)?.deliver(data) ?? false,
  };
}
