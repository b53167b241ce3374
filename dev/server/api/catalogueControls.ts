import { onReset, registerControl } from '../standIn';
import { emptyLists, resetEmptiedLists } from '../data/catalogueSwitches';
import { resetLongRanking, setLongRanking } from '../data/longRanking';
import { resetHomeBannerCount, setHomeBannerCount } from '../data/homeBannerCount';

// Test switch "emptyList": {rankType?, day?, testSchedule?} makes that catalogue list empty until reset.

onReset(resetEmptiedLists);
registerControl('emptyList', emptyLists);

onReset(resetLongRanking);
registerControl('longRanking', setLongRanking);

onReset(resetHomeBannerCount);
registerControl('homeBanners', setHomeBannerCount);
