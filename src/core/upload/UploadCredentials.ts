// The temporary object-storage credentials of the last successful credential request, with the
// object key of the next upload and the public base URL of stored files. Kept in memory only:
// nothing here is ever written to disk, logged or sent anywhere but to the object-storage client.

export type UploadCredentials = {
  readonly tmp_secret_id: string;
  readonly tmp_secret_key: string;
  readonly session_token: string;
  /** End of validity, seconds since the epoch. */
  readonly expired_time: number;
  /** Object key for the next upload. */
  readonly path: string;
  /** Public base URL of stored objects. */
  readonly resources_domain: string;
};

let current: UploadCredentials | null = null;

export const UploadCredentials = {
  /** The credentials now in force, or null before the first successful request. */
  current(): UploadCredentials | null {
    return current;
  },

  replace(next: UploadCredentials): void {
    current = Object.freeze({
      tmp_secret_id: next.tmp_secret_id,
      tmp_secret_key: next.tmp_secret_key,
      session_token: next.session_token,
      expired_time: next.expired_time,
      path: next.path,
      resources_domain: next.resources_domain,
    });
  },

  /** Forgets the credentials (a new run; tests). */
  clear(): void {
    current = null;
  },
};
