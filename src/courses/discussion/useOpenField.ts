import { useState } from 'react';

/** A text field that exists only while open and forgets its text when closed. */
export function useOpenField() {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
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
