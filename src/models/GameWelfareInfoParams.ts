/*
 * Describes a request whose single key is the game, passed in as a bare string.
 */
import { text, record, type RecordValue } from './record';

export const GameWelfareInfoParams = record('GameWelfareInfoParams', {
  game: text,
});

export type GameWelfareInfoParams = RecordValue<typeof GameWelfareInfoParams.fields>;

export function newGameWelfareInfoParams(game: string): GameWelfareInfoParams {
  return { game };
}
