import { useEffect, useState } from 'react';

import { documents } from '#/platform/documents';

/**
 * The address the phone's player plays a path at: a documents-folder file is read into a blob: address (revoked
 * when the path changes or the screen goes), '' until it is read or when it cannot be; any other path as given.
 */
export function useDocumentAddress(path: string): string {
  const name = documents.nameOf(path);
  const [address, setAddress] = useState('');
  useEffect(() => {
    if (name === undefined) return undefined;
    let made: string | undefined;
    let gone = false;
    documents.read(name).then(
      (blob) => {
        if (gone) return;
        made = URL.createObjectURL(blob);
        setAddress(made);
      },
      () => undefined,
    );
    return () => {
      gone = true;
      if (made !== undefined) URL.revokeObjectURL(made);
      setAddress('');
    };
  }, [name]);
  return name === undefined ? path : address;
}
