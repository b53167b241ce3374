import { appNavigator } from './Navigator';
import { RouteLink } from './RouteLink';

/** Opens what a banner, pop-up, activity or special links to: 2 an in-app route, 3 a web page. */
export function openJumpLink(jumpType: number, jumpLink: string): void {
  if (jumpLink === '') return;
  if (jumpType === 2) {
    const link = new RouteLink(jumpLink);
    if (link.path === '' || !appNavigator.hasRoute(link.path)) {
      console.warn(`[jump] not an in-app route: "${jumpLink}"`);
      return;
    }
    void appNavigator.open(link.path, link.parameters);
  } else if (jumpType === 3) {
    void appNavigator.open('/webView', { url: jumpLink });
  }
}
