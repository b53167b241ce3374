/*
 * Describes one server opening, with text id and name and an integer open_time.
 */
import { decodeNextOpenInfo } from './generated/decodeNextOpenInfo';
import { int, text, record, type RecordValue } from './record';

export const NextOpenInfo = record('NextOpenInfo', decodeNextOpenInfo, {
  server_id: text,
  server_name: text,
  open_time: int,
});

export type NextOpenInfo = RecordValue<typeof NextOpenInfo.fields>;
