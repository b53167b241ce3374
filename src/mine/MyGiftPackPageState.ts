import { gameBoxApi } from '../api/GameBoxApi';
import type { UserGiftInfo } from '../models/UserGiftInfo';
import type { UserGiftListData } from '../models/UserGiftListData';
import { newUserGiftListParams } from '../models/UserGiftListParams';
import { usePagedList, type PagedList } from '../ui/usePagedList';

export type MyGiftPackPageState = PagedList<UserGiftInfo, null>;

/** One page of the gift packs the user has claimed. */
export async function loadMyGifts(page: number): Promise<UserGiftListData> {
  const reply = await gameBoxApi().appUserCenterUserGiftList(newUserGiftListParams(page));
  return reply.data;
}

/** A failed page keeps the rows; the retry asks for that page again and appends it. */
export function useMyGiftPackPageState(): MyGiftPackPageState {
  return usePagedList<UserGiftInfo, UserGiftListData, null>({
    fetchPage: (page) => loadMyGifts(page),
    itemsOf: (reply) => reply.user_gift_list,
    initialQuery: null,
    retryKeepsPage: true,
  });
}
