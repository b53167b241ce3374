import type { UploadCredentials } from './UploadCredentials';

/** The public URL of the file stored under the credentials' object key. */
export function avatarUrl(credentials: Pick<UploadCredentials, 'resources_domain' | 'path'>): string {
  return `${credentials.resources_domain}/${credentials.path}`;
}
