import { CategoryGamesData } from '../../models/CategoryGamesData';
import { CategoryGamesParams } from '../../models/CategoryGamesParams';
import { CategoryListData } from '../../models/CategoryListData';
import { HotCategoryListData } from '../../models/HotCategoryListData';
import { HotGameListData } from '../../models/HotGameListData';
import { OpenServerListData } from '../../models/OpenServerListData';
import { OpenServerListParams } from '../../models/OpenServerListParams';
import { RankListData } from '../../models/RankListData';
import { RankListParams } from '../../models/RankListParams';
import { SearchGameListData } from '../../models/SearchGameListData';
import { SearchParams } from '../../models/SearchParams';
import { SpecialTopicInfo } from '../../models/SpecialTopicInfo';
import { SpecialTopicParams } from '../../models/SpecialTopicParams';
import { TestTimeListParams } from '../../models/TestTimeListParams';
import { recordOf } from '../converters';
import { post, postEmpty, postUnenveloped } from '../Endpoint';

// The rows of the catalogue's pages besides the home tab's first page: rankings, categories, open
// servers, test schedule, topics, search.
export const catalogueEndpoints = {
  appIndexCategoryGames: post(
    'gameBox',
    'v1/app/index/categoryGames',
    CategoryGamesParams,
    recordOf(CategoryGamesData),
  ),
  appIndexCategoryList: postEmpty('gameBox', 'v1/app/index/categoryList', recordOf(CategoryListData)),
  appIndexOpenServerList: post(
    'gameBox',
    'v1/app/index/openServerList',
    OpenServerListParams,
    recordOf(OpenServerListData),
  ),
  appIndexRankList: post('gameBox', 'v1/app/index/rankList', RankListParams, recordOf(RankListData)),
  appIndexSpecialTopicList: post(
    'gameBox',
    'v1/app/index/specialTopicList',
    SpecialTopicParams,
    recordOf(SpecialTopicInfo),
  ),
  appIndexTestTimeList: postUnenveloped('gameBox', 'v1/app/index/testTimeList', TestTimeListParams),
  appSearchPageHotCategoryList: postEmpty(
    'gameBox',
    'v1/app/searchPage/hotCategoryList',
    recordOf(HotCategoryListData),
  ),
  appSearchPageHotGameList: postEmpty('gameBox', 'v1/app/searchPage/hotGameList', recordOf(HotGameListData)),
  appSearchPageSearch: post(
    'gameBox',
    'v1/app/searchPage/search',
    SearchParams,
    recordOf(SearchGameListData),
  ),
};
