import { useRef, useState } from 'react';

/** A code field and whether it holds anything; the verify pages test only that. */
export function useCodeEntryState() {
  const codeFocus = useRef<HTMLInputElement>(null);
  const [code, setCode] = useState('');
  return { codeFocus, code, setCode, codeEntered: code.length > 0 };
}
