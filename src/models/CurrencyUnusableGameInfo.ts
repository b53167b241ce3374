import { text, record, type RecordValue } from './record';

export const CurrencyUnusableGameInfo = record('CurrencyUnusableGameInfo', {
  game: text,
  game_name: text,
});

export type CurrencyUnusableGameInfo = RecordValue<typeof CurrencyUnusableGameInfo.fields>;
