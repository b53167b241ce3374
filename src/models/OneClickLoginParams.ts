/*
 * Builds a login request that joins two values from the caller with the host's own package name
 * and game id.
 */
import { hostConfig } from '../core/config/hostConfig';
import { text, record, type RecordValue } from './record';

export const OneClickLoginParams = record('OneClickLoginParams', {
  package: text,
  carrier: text,
  token: text,
  game: text,
});

export type OneClickLoginParams = RecordValue<typeof OneClickLoginParams.fields>;

/** `carrier` and `token` come from the host's one-click login result. */
export function newOneClickLoginParams(
  values: Pick<OneClickLoginParams, 'carrier' | 'token'>,
): OneClickLoginParams {
  // The Pick type keeps package and game out of the caller's hands; both come from hostConfig.
  return {
    package: hostConfig.packageName,
    carrier: values.carrier,
    token: values.token,
    game: hostConfig.gameId,
  };
}
