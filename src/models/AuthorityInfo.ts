/*
 * Describes one authority entry of a reply as a title and a description, both text.
 */
import { decodeAuthorityInfo } from './generated/decodeAuthorityInfo';
import { text, record, type RecordValue } from './record';

export const AuthorityInfo = record('AuthorityInfo', decodeAuthorityInfo, {
  authority_title: text,
  authority_desc: text,
});

export type AuthorityInfo = RecordValue<typeof AuthorityInfo.fields>;
