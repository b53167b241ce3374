import { decodeGameDetailParams } from './generated/decodeGameDetailParams';
import { text, record, type RecordValue } from './record';

export const GameDetailParams = record('GameDetailParams', decodeGameDetailParams, {
  game: text,
});

export type GameDetailParams = RecordValue<typeof GameDetailParams.fields>;

export function newGameDetailParams(game: string): GameDetailParams {
  return { game };
}
