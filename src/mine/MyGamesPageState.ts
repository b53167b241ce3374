import { gameBoxApi } from '../api/GameBoxApi';
import type { MyGameInfo } from '../models/MyGameInfo';
import { newMyGameParams } from '../models/MyGameParams';
import { usePagedList, type PagedList } from '../ui/usePagedList';

export type MyGamesPageState = PagedList<MyGameInfo, null>;

/** The games the user played, all in one reply; with nobody logged in it fails before sending. */
export async function loadMyGames(): Promise<MyGameInfo[]> {
  const params = newMyGameParams();
  const reply = await gameBoxApi().authUserMygame(params);
  return reply.data;
}

export function useMyGamesPageState(): MyGamesPageState {
  return usePagedList<MyGameInfo, MyGameInfo[], null>({
    fetchPage: () => loadMyGames(),
    itemsOf: (reply) => reply,
    initialQuery: null,
    paged: false,
  });
}
