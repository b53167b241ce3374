import { useCallback, useEffect, useRef, useState } from 'react';
import { gameBoxApi } from '../api/GameBoxApi';
import type { TopBarInfo } from '../models/TopBarInfo';
import { newTopBarListParams } from '../models/TopBarListParams';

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

  const request = useCallback(() => {
    let call;
    try {
      call = gameBoxApi().appIndexTopBarList(newTopBarListParams());
    } catch (error) {
      call = Promise.reject(error);
    }
    call.then(
      (reply) => {
        if (!alive.current) return;
        setTopBarItems(reply.data.top_bar_list);
        setStatus('loaded');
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
    request();
    return () => {
      alive.current = false;
    };
  }, [request]);

  return { topBarItems, status, loadTopBar };
}
