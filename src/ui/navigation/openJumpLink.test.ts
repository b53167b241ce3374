/*
 * Checks the way from a jump link to the navigator's stack. RouteLink is tested alone as a parser,
 * then openJumpLink is run against the real appNavigator, joined to it through the navigation port
 * as set up before each test. Results are read from the navigator's snapshot, so a refused link
 * shows as an unchanged stack. The small route table decides which paths count as in-app and
 * supplies default parameters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, type RouteDefinition } from './Navigator';
import { openJumpLink } from './openJumpLink';
import { RouteLink } from './RouteLink';
import { connectNavigation } from '../../core/navigationPort';

const Page = () => null;
const routes: RouteDefinition[] = [
  { path: '/', page: Page },
  { path: '/topic', page: Page, params: { topicId: '' } },
  { path: '/gameInfo', page: Page, params: { gameId: '' } },
  { path: '/webView', page: Page, params: { title: '游戏盒子', url: '' } },
];

/**
 * The depth counts the root page too: 1 means nothing was opened, 2 means one page was added.
 */
const top = () => {
  const pages = appNavigator.snapshot();
  return { path: pages[pages.length - 1].path, params: pages[pages.length - 1].params, depth: pages.length };
};

beforeEach(() => {
  // appNavigator is shared by all tests here, so the depth checks rely on start leaving just the
  // root page.
  appNavigator.start(routes);
  connectNavigation({
    open: (name, params) => void appNavigator.open(name, params),
    replaceAll: (name, params) => appNavigator.replaceAll(name, params),
    hasRoute: (path) => appNavigator.hasRoute(path),
    currentRoute: () => appNavigator.currentRoute(),
  });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// "//example.com/topic" takes its scheme from the base but brings its own host, so its origin
// differs and the path comes out empty, as for the full https link.
describe('RouteLink', () => {
  it.each([
    ['', '', {}],
    ['/topic?topicId=7', '/topic', { topicId: '7' }],
    ['/gameInfo?gameId=12&from=%E9%A6%96%E9%A1%B5', '/gameInfo', { gameId: '12', from: '首页' }],
    ['/box', '/box', {}],
    ['https://example.com/topic?topicId=7', '', {}],
    ['//example.com/topic', '', {}],
  ])('%j gives path %j', (link, path, parameters) => {
    const parsed = new RouteLink(link);
    expect(parsed.path).toBe(path);
    expect(parsed.parameters).toEqual(parameters);
  });
});

describe('openJumpLink', () => {
  it('type 2 opens the in-app route with its parameters', () => {
    openJumpLink(2, '/topic?topicId=7');
    expect(top()).toMatchObject({ path: '/topic', params: { topicId: '7' }, depth: 2 });
  });

  it('type 3 opens the web view with the url only, so the default title shows', () => {
    openJumpLink(3, 'https://example.com/a?b=1');
    // openJumpLink passes only url; the title comes from the route's default in the table above.
    expect(top()).toMatchObject({
      path: '/webView',
      params: { title: '游戏盒子', url: 'https://example.com/a?b=1' },
    });
  });

  // The rows stop at different points: empty links return at once, types 1 and 9 match no branch,
  // "/admin" parses but has no route, and the other site's link parses to an empty path.
  it.each([
    ['type 1', 1, '/topic?topicId=7'],
    ['an unknown type', 9, '/topic?topicId=7'],
    ['an empty type-2 link', 2, ''],
    ['an empty type-3 link', 3, ''],
    ['a type-2 route outside the table', 2, '/admin?x=1'],
    ['a type-2 link to another site', 2, 'https://example.com/topic'],
  ])('%s opens nothing', (_case, type, link) => {
    openJumpLink(type, link);
    expect(top().depth).toBe(1);
  });
});
