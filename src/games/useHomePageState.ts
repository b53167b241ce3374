import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { TopBarInfo } from '../models/TopBarInfo';
import { dropEarlySections, requestTopBar, takeEarlyTopBar, type TopBarRequest } from './homeRequests';

/** 'failed' only when the last top-bar request failed; an empty list is no failure. */
export type TopBarStatus = 'waiting' | 'loaded' | 'failed';

export type HomePageState = {
  topBarItems: readonly TopBarInfo[];
  status: TopBarStatus;
  loadTopBar: () => void;
};

/** The home tab's top-bar entries, asked for once when the tab is made. */
export function useHomePageState(): HomePageState {
  const [topBarItems, setTopBarItems] = useState<readonly TopBarInfo[]>([]);
  const [status, setStatus] = useState<TopBarStatus>('waiting');
  const alive = useRef(true);

  const request = useCallback((sent: TopBarRequest = requestTopBar()) => {
    sent.then(
      (reply) => {
        if (!alive.current) return;
        // The pages it brings are built without holding up input and frames.
        startTransition(() => {
          setTopBarItems(reply.data.top_bar_list);
          setStatus('loaded');
        });
      },
      () => {
        if (alive.current) setStatus('failed');
      },
    );
  }, []);

  const loadTopBar = useCallback(() => {
    setStatus('waiting');
    request();
  }, [request]);

  useEffect(() => {
    alive.current = true;
    // The first home tab of the app's life takes the request that start-up already sent.
    request(takeEarlyTopBar() ?? undefined);
    return () => {
      alive.current = false;
      // Its recommended page will never be made now: a later one asks afresh.
      dropEarlySections();
    };
  }, [request]);

  return { topBarItems, status, loadTopBar };
}
