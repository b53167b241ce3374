/*
 * Describes a request with two text values from the caller; the builder copies these two keys and
 * drops any others.
 */
import { text, record, type RecordValue } from './record';

export const IdentifyParams = record('IdentifyParams', {
  card_name: text,
  card_id: text,
});

export type IdentifyParams = RecordValue<typeof IdentifyParams.fields>;

export function newIdentifyParams(values: IdentifyParams): IdentifyParams {
  return { card_name: values.card_name, card_id: values.card_id };
}
