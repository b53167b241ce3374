import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { TopBarInfo } from '../models/TopBarInfo';
import {
  dropEarlySections,
  peekEarlyTopBar,
  requestTopBar,
  takeEarlyTopBar,
  type TopBarRequest,
} from './homeRequests';

/** 'failed' only when the last top-bar request failed; an empty list is no failure. */
export type TopBarStatus = 'waiting' | 'loaded' | 'failed';

export type HomePageState = {
  topBarItems: readonly TopBarInfo[];
  status: TopBarStatus;
  loadTopBar: () => void;
};

/** The home tab's top-bar entries, asked for once when the tab is made. */
export function useHomePageState(): HomePageState {
  // The first home tab of the app's life starts with the reply to start-up's request, if it came.
  const [early] = useState(peekEarlyTopBar);
  const [topBarItems, setTopBarItems] = useState<readonly TopBarInfo[]>(
    () => early?.reply?.data.top_bar_list ?? [],
  );
  const [status, setStatus] = useState<TopBarStatus>(early?.reply ? 'loaded' : 'waiting');
  const [shownAtStart] = useState(early?.reply ?? null);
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
    // ... and takes that request, so that it asks no second time.
    const taken = takeEarlyTopBar();
    if (!taken || shownAtStart === null) request(taken?.request);
    return () => {
      alive.current = false;
      // Its recommended page will never be made now: a later one asks afresh.
      dropEarlySections();
    };
  }, [request, shownAtStart]);

  return { topBarItems, status, loadTopBar };
}
