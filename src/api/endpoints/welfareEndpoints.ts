import { ActivityListData } from '../../models/ActivityListData';
import { BannerListData } from '../../models/BannerListData';
import { Gift648ListData } from '../../models/Gift648ListData';
import { Gift648ListParams } from '../../models/Gift648ListParams';
import { JinGangListData } from '../../models/JinGangListData';
import { SectionGift648ListData } from '../../models/SectionGift648ListData';
import { SpecialListData } from '../../models/SpecialListData';
import { Voucher648ListData } from '../../models/Voucher648ListData';
import { Voucher648ListParams } from '../../models/Voucher648ListParams';
import { recordOf } from '../converters';
import { post, postEmpty } from '../Endpoint';

// The rows of the welfare centre.
export const welfareEndpoints = {
  appWelfareActivityList: postEmpty('gameBox', 'v1/app/welfare/activityList', recordOf(ActivityListData)),
  appWelfareBannerList: postEmpty('gameBox', 'v1/app/welfare/bannerList', recordOf(BannerListData)),
  appWelfareGetGift648List: post(
    'gameBox',
    'v1/app/welfare/getGift648List',
    Gift648ListParams,
    recordOf(Gift648ListData),
  ),
  appWelfareGetSectionGift648List: postEmpty(
    'gameBox',
    'v1/app/welfare/getSectionGift648List',
    recordOf(SectionGift648ListData),
  ),
  appWelfareGetVoucher648List: post(
    'gameBox',
    'v1/app/welfare/getVoucher648List',
    Voucher648ListParams,
    recordOf(Voucher648ListData),
  ),
  appWelfareJinGangList: postEmpty('gameBox', 'v1/app/welfare/jinGangList', recordOf(JinGangListData)),
  appWelfareSpecialList: postEmpty('gameBox', 'v1/app/welfare/specialList', recordOf(SpecialListData)),
};
