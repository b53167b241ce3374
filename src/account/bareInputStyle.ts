import type { CSSProperties } from 'react';
import { sp } from '../ui/units';

/** A borderless input that takes the free width of the box it sits in. */
export function bareInputStyle(color: string, fontSize = 15): CSSProperties {
  return {
    flex: 1,
    minWidth: 0,
    height: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: sp(fontSize),
    color,
  };
}
