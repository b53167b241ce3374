import { gameBoxApi } from '../api/GameBoxApi';
import { runRequest } from '../core/net/runRequest';
import type { DownloadListData } from '../models/DownloadListData';
import { newDownloadListParams } from '../models/DownloadListParams';
import type { DownloadRecordInfo } from '../models/DownloadRecordInfo';
import { usePagedList } from '../ui/usePagedList';

/** One page of the server's download history; a failure shows its message as a toast. */
function fetchPlayedPage(page: number): Promise<DownloadListData> {
  const call = gameBoxApi().appDownloadList(newDownloadListParams(page));
  return new Promise((resolve, reject) => {
    runRequest(call, resolve);
    call.catch(reject);
  });
}

/** The games downloaded before, paged, without a load state. */
export function usePlayedGameListState() {
  return usePagedList<DownloadRecordInfo, DownloadListData, null>({
    fetchPage: (page) => fetchPlayedPage(page),
    itemsOf: (reply) => reply.list,
    initialQuery: null,
    withLoadState: false,
  });
}
