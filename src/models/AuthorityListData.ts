/*
 * Holds the `authority_list` array of a reply, whose elements carry the two texts of
 * `AuthorityInfo`.
 */
import { AuthorityInfo } from './AuthorityInfo';
import { decodeAuthorityListData } from './generated/decodeAuthorityListData';
import { list, record, type RecordValue } from './record';

export const AuthorityListData = record('AuthorityListData', decodeAuthorityListData, {
  authority_list: list(AuthorityInfo),
});

export type AuthorityListData = RecordValue<typeof AuthorityListData.fields>;
