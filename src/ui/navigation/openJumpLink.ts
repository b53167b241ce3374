import { navigation } from '../../core/navigationPort';
import { RouteLink } from './RouteLink';

/** Opens what a banner, pop-up, activity or special links to: 2 an in-app route, 3 a web page. */
export function openJumpLink(jumpType: number, jumpLink: string): void {
  if (jumpLink === '') return;
  if (jumpType === 2) {
    const link = new RouteLink(jumpLink);
    if (link.path === '' || !(navigation().hasRoute?.(link.path) ?? false)) {
      console.warn(`[jump] not an in-app route: "${jumpLink}"`);
      return;
    }
    navigation().open(link.path, link.parameters);
  } else if (jumpType === 3) {
    navigation().open('/webView', { url: jumpLink });
  }
}
