import type { CSSProperties } from 'react';
import { assetUrl } from '../ui/assetUrl';
import { dh, dw } from '../ui/units';

/** The ticket-shaped card of a claimed gift pack: its picture behind the icon and the names. */
export const giftCardStyle: CSSProperties = {
  height: dh(104),
  borderRadius: dw(6),
  backgroundImage: `url("${assetUrl('images/new_icon_mygiftpack.png')}")`,
  backgroundSize: '100% 100%',
  display: 'flex',
  alignItems: 'center',
  gap: dw(10),
  padding: `0 ${dw(12)}`,
  boxSizing: 'border-box',
};
