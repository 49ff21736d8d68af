import { inBackground } from '#/common/inBackground';
import { useEffect, useState } from 'react';

import { fileAddresses, isKeptAddress } from './index';

/**
 * The address a view loads for a kept file's or a web address (see `FileAddresses.hold`): '' until it is read
 * and when it cannot be. Held while the view shows it.
 */
export function useFileAddress(address: string): string {
  const [shown, setShown] = useState({ address: '', loadable: '' });
  useEffect(() => {
    if (!isKeptAddress(address)) return undefined;
    let gone = false;
    inBackground(
      fileAddresses.hold(address).then((loadable) => {
        if (!gone) setShown({ address, loadable: loadable ?? '' });
      }),
    );
    return () => {
      gone = true;
      fileAddresses.release(address);
    };
  }, [address]);
  if (!isKeptAddress(address)) return address;
  return shown.address === address ? shown.loadable : '';
}
