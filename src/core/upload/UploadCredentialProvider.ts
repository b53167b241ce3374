import type { CredentialProvider, SessionCredentials } from './objectStorageClient';
import { UploadCredentials } from './UploadCredentials';

/** Answers the object-storage client with the upload credentials in force at the moment it asks. */
export const UploadCredentialProvider: CredentialProvider = {
  credentials(): SessionCredentials | null {
    const current = UploadCredentials.current();
    if (!current) return null;
    return {
      secretId: current.tmp_secret_id,
      secretKey: current.tmp_secret_key,
      token: current.session_token,
      startTime: null,
      expiredTime: current.expired_time,
    };
  },
};
