/*
 * Describes and fills the request that claims a card for one user: the caller supplies the guid,
 * and the other four fields are copied from the host config when the builder runs.
 */
import { hostConfig } from '../core/config/hostConfig';
import { loggedInSession } from './loggedInSession';
import { text, record, type RecordValue } from './record';

export const SaveMoneyCardClaimParams = record('SaveMoneyCardClaimParams', {
  game: text,
  platform: text,
  ad_channel_id: text,
  ad_channel_child_id: text,
  guid: text,
});

export type SaveMoneyCardClaimParams = RecordValue<typeof SaveMoneyCardClaimParams.fields>;

/** The daily claim of the logged-in user's card; `guid` is that user's guid. */
export function newSaveMoneyCardClaimParams(guid: string): SaveMoneyCardClaimParams {
  // The returned session is dropped, so this call counts only for its effect, ahead of any config
  // read.
  loggedInSession();
  return {
    game: hostConfig.gameId,
    platform: hostConfig.channel,
    ad_channel_id: hostConfig.adChannelId,
    ad_channel_child_id: hostConfig.adChannelChildId,
    guid,
  };
}
