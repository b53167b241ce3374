/*
 * Identifies one game by its `game` text and its name; `game` is text here as in the other
 * records.
 */
import { decodeCurrencyUnusableGameInfo } from './generated/decodeCurrencyUnusableGameInfo';
import { text, record, type RecordValue } from './record';

export const CurrencyUnusableGameInfo = record('CurrencyUnusableGameInfo', decodeCurrencyUnusableGameInfo, {
  game: text,
  game_name: text,
});

export type CurrencyUnusableGameInfo = RecordValue<typeof CurrencyUnusableGameInfo.fields>;
