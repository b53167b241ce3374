/*
 * Describes an open-server list reply: OpenServerInfo records, each with its game nested inside,
 * and an integer total.
 */
import { OpenServerInfo } from './OpenServerInfo';
import { decodeOpenServerListData } from './generated/decodeOpenServerListData';
import { int, list, record, type RecordValue } from './record';

export const OpenServerListData = record('OpenServerListData', decodeOpenServerListData, {
  open_server_list: list(OpenServerInfo),
  total: int,
});

export type OpenServerListData = RecordValue<typeof OpenServerListData.fields>;
