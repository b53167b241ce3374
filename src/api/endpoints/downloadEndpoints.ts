import { DownloadCreateParams } from '../../models/DownloadCreateParams';
import { DownloadEventReportParams } from '../../models/DownloadEventReportParams';
import { DownloadListData } from '../../models/DownloadListData';
import { DownloadListParams } from '../../models/DownloadListParams';
import { DownloadUpdateParams } from '../../models/DownloadUpdateParams';
import { recordOf, untypedPayload } from '../converters';
import { post } from '../Endpoint';

// The rows of the download reports and the played-games list.
export const downloadEndpoints = {
  appDownloadCreate: post('gameBox', 'v1/app/download/create', DownloadCreateParams, untypedPayload),
  appDownloadList: post('gameBox', 'v1/app/download/list', DownloadListParams, recordOf(DownloadListData)),
  appDownloadUpdate: post('gameBox', 'v1/app/download/update', DownloadUpdateParams, untypedPayload),
  apiEventReportDownload: post(
    'advert',
    'v2/api/eventReport/download',
    DownloadEventReportParams,
    untypedPayload,
  ),
};
