import type { CSSProperties } from 'react';
import { cssColor } from '../../ui/cssColor';
import { dw } from '../../ui/units';
import { bareInputStyle as plainInputStyle } from '../bareInputStyle';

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
export const bareInputStyle = plainInputStyle(cssColor(0xff1a1a1a));
