import { lazyPage } from '../ui/lazyPage';

/** The mine page, for its tab and its route alike: its code comes when it is first shown. */
export const LazyMinePage = lazyPage(() => import('../mine/MinePage').then((m) => m.MinePage));
