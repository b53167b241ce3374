import type { ComponentType } from 'react';
import { lazyPage } from '../ui/lazyPage';

/** The placeholder page, loaded when a page that has not landed yet is first opened. */
export const LazyPlaceholderPage = lazyPage(() => import('./PlaceholderPage').then((m) => m.PlaceholderPage));

const made = new Map<string, ComponentType>();

/** The route page for a placeholder: one component per page name, made once. */
export function placeholder(name: string): ComponentType {
  let page = made.get(name);
  if (!page) {
    const Page = () => <LazyPlaceholderPage name={name} />;
    Page.displayName = name;
    made.set(name, Page);
    page = Page;
  }
  return page;
}
