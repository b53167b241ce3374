/*
 * Builds a rebate request for one role of the user.
 */
import { userSession } from '../core/storage/session';
import { text, record, type RecordValue } from './record';

export const RequestRebateParams = record('RequestRebateParams', {
  rebate_id: text,
  guid: text,
  game: text,
  role_id: text,
  role_name: text,
  server_id: text,
  server_name: text,
});

export type RequestRebateParams = RecordValue<typeof RequestRebateParams.fields>;

export function newRequestRebateParams(values: Omit<RequestRebateParams, 'guid'>): RequestRebateParams {
  // Omit bars the caller from passing guid, which is read from the session. With no session the
  // request is still built, as userSession's null is handled by a fallback.
  return {
    rebate_id: values.rebate_id,
    guid: userSession()?.guid ?? '',
    game: values.game,
    role_id: values.role_id,
    role_name: values.role_name,
    server_id: values.server_id,
    server_name: values.server_name,
  };
}
