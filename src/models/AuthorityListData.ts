import { AuthorityInfo } from './AuthorityInfo';
import { list, record, type RecordValue } from './record';

export const AuthorityListData = record('AuthorityListData', {
  authority_list: list(AuthorityInfo),
});

export type AuthorityListData = RecordValue<typeof AuthorityListData.fields>;
