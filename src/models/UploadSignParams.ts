/*
 * Describes the request for upload credentials, whose only field is the file suffix.
 */
import { text, record, type RecordValue } from './record';

export const UploadSignParams = record('UploadSignParams', {
  file_suffix: text,
});

export type UploadSignParams = RecordValue<typeof UploadSignParams.fields>;

/** Avatars are always uploaded as PNG. */
export function newUploadSignParams(): UploadSignParams {
  // The suffix is written without a dot.
  return { file_suffix: 'png' };
}
