import type { CSSProperties } from 'react';
import { cssColor } from '../../ui/cssColor';
import { dw, sp } from '../../ui/units';

/** The light grey rounded box of a field on the phone login tabs. */
export const fieldBoxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: dw(50),
  padding: `0 ${dw(16)}`,
  borderRadius: dw(8),
  background: cssColor(0xfff8f8f8),
  boxSizing: 'border-box',
};

/** A borderless input that takes the free width of its box. */
export const bareInputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: sp(15),
  color: cssColor(0xff1a1a1a),
};
