import { text, record, type RecordValue } from './record';

export const AuthorityInfo = record('AuthorityInfo', {
  authority_title: text,
  authority_desc: text,
});

export type AuthorityInfo = RecordValue<typeof AuthorityInfo.fields>;
