import type { ReactElement } from 'react';
import { buildText } from './buildText';
import { sp } from './units';

/** A label or value line of the detail pages: black at font size 14, nothing else set. */
export function buildBlackText(text: string): ReactElement {
  return buildText(text, { color: 0xff000000, fontSize: sp(14) });
}
