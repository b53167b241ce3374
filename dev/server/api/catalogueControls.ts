import { onReset, registerControl } from '../standIn';
import { emptyLists, resetEmptiedLists } from '../data/catalogueSwitches';

// Test switch "emptyList": {rankType?, day?, testSchedule?} makes that catalogue list empty until reset.

onReset(resetEmptiedLists);
registerControl('emptyList', emptyLists);
