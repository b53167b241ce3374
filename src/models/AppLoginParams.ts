import { text, record, type RecordValue } from './record';

export const AppLoginParams = record('AppLoginParams', {
  data: text,
});

export type AppLoginParams = RecordValue<typeof AppLoginParams.fields>;

/** `data` is the device text of the game-login report, itself JSON text. */
export function newAppLoginParams(data: string): AppLoginParams {
  return { data };
}
