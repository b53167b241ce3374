import { GameInfo } from './GameInfo';
import { int, record, type RecordValue } from './record';

export const TestTimeInfo = record('TestTimeInfo', {
  game_info: GameInfo,
  test_time: int,
});

export type TestTimeInfo = RecordValue<typeof TestTimeInfo.fields>;
