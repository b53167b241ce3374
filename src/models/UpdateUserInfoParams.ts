import { text, record, type RecordValue } from './record';

export const UpdateUserInfoParams = record('UpdateUserInfoParams', {
  nick_name: text,
  avatar: text,
});

export type UpdateUserInfoParams = RecordValue<typeof UpdateUserInfoParams.fields>;

/** A nickname change sends "" as avatar, an avatar change "" as nickname. */
export function newUpdateUserInfoParams(values: UpdateUserInfoParams): UpdateUserInfoParams {
  return { nick_name: values.nick_name, avatar: values.avatar };
}
