/*
 * Asks for the details of one game, with `game` as the sole key.
 */
import { text, record, type RecordValue } from './record';

export const GameDetailParams = record('GameDetailParams', {
  game: text,
});

export type GameDetailParams = RecordValue<typeof GameDetailParams.fields>;

export function newGameDetailParams(game: string): GameDetailParams {
  return { game };
}
