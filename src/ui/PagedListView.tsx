import type { CSSProperties, ReactNode } from 'react';
import { LoadStateView } from './LoadStateView';
import type { RefreshIndicator } from './RefreshIndicator';
import { RefreshList } from './RefreshList';
import type { PagedList } from './usePagedList';

export type PagedListViewProps<T, Q> = {
  list: PagedList<T, Q>;
  children: ReactNode;
  /** false: the rows are shown whatever the load state (lists without spinner or error view). */
  withLoadState?: boolean;
  /** null: no footer (lists without load-more). */
  footer?: RefreshIndicator | null;
  /** Behind the spinner and the empty note; ARGB or CSS. */
  backgroundColor?: number | string;
  style?: CSSProperties;
  testId?: string;
};

/** A paged list's rows in the app's refresh list, inside its load state's view. */
export function PagedListView<T, Q>(props: PagedListViewProps<T, Q>) {
  const {
    list,
    children,
    withLoadState = true,
    footer,
    backgroundColor = 'transparent',
    style,
    testId,
  } = props;
  const rows = (
    <RefreshList
      onRefresh={list.refresh}
      onLoad={footer !== null && list.hasMore ? list.loadMore : undefined}
      footer={footer}
      style={style}
      testId={testId}
    >
      {children}
    </RefreshList>
  );
  if (!withLoadState) return rows;
  return (
    <LoadStateView
      loadState={list.loadState}
      child={rows}
      onRetry={list.retry}
      backgroundColor={backgroundColor}
    />
  );
}
