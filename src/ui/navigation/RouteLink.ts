import type { RouteParams } from './Navigator';

// Links are paths ("/gameInfo?gameId=3"); a fixed base makes them parseable as URLs.
const dummyBase = 'https://link.invalid';

/** An in-app link split into its path and its decoded query parameters. */
export class RouteLink {
  readonly path: string;
  readonly parameters: RouteParams;

  constructor(link: string) {
    if (link === '') {
      this.path = '';
      this.parameters = {};
      return;
    }
    let url: URL;
    try {
      url = new URL(link, dummyBase);
    } catch {
      this.path = '';
      this.parameters = {};
      return;
    }
    // An absolute link to another site is not an in-app route.
    this.path = url.origin === dummyBase ? url.pathname : '';
    this.parameters = this.path === '' ? {} : Object.fromEntries(url.searchParams);
  }
}
