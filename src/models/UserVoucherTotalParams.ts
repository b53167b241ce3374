import { hostConfig } from '../core/config/hostConfig';
import { text, record, type RecordValue } from './record';

export const UserVoucherTotalParams = record('UserVoucherTotalParams', {
  game: text,
});

export type UserVoucherTotalParams = RecordValue<typeof UserVoucherTotalParams.fields>;

/** The counts are always those of the configured game, whichever game's page asks. */
export function newUserVoucherTotalParams(): UserVoucherTotalParams {
  return { game: hostConfig.gameId };
}
