import { useEffect, useState } from 'react';

import { storage } from '#/platform/storage';

/**
 * The text stored under `key`, read again after every render of the caller; empty until the first read ends, and
 * when the key is absent or the read fails. A read that brings the held text back changes nothing.
 */
export function useStoredText(key: string): string {
  const [text, setText] = useState('');
  useEffect(() => {
    let live = true;
    storage.getItem(key).then(
      (value) => live && setText(value ?? ''),
      () => live && setText(''),
    );
    return () => {
      live = false;
    };
  });
  return text;
}
