import { useEffect, useState } from 'react';

import { keyboard } from '#/platform/keyboard';

/** A text field that exists only while open, forgets its text when closed and closes when the keyboard hides. */
export function useOpenField() {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  useEffect(() => {
    if (!open) return undefined;
    return keyboard.onHidden(() => {
      setOpen(false);
      setText('');
    });
  }, [open]);
  return {
    open,
    text,
    setText,
    show: () => {
      setText('');
      setOpen(true);
    },
    /** Closes the field and hands back what was typed since it opened. */
    close: (): string => {
      setOpen(false);
      setText('');
      return text;
    },
  };
}
