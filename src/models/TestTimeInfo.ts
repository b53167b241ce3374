/*
 * Pairs a game with its test time; decodeTestTimeList reads lists of these, one per day key.
 */
import { GameInfo } from './GameInfo';
import { decodeTestTimeInfo } from './generated/decodeTestTimeInfo';
import { int, record, type RecordValue } from './record';

export const TestTimeInfo = record('TestTimeInfo', decodeTestTimeInfo, {
  game_info: GameInfo,
  test_time: int,
});

export type TestTimeInfo = RecordValue<typeof TestTimeInfo.fields>;
