/*
 * Checks that the provider maps the stored upload credentials to the client's field names, and
 * reads them anew on each call instead of keeping the first set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UploadCredentialProvider } from './UploadCredentialProvider';
import { UploadCredentials } from './UploadCredentials';

const credentials = (n: number): UploadCredentials => ({
  tmp_secret_id: `id-${n}`,
  tmp_secret_key: `key-${n}`,
  session_token: `token-${n}`,
  expired_time: 1900000000 + n,
  path: `avatar/${n}.png`,
  resources_domain: 'https://img.example.com',
});

// The credentials live in a module variable, so without this a set stored by one test would still
// be in force in the next.
afterEach(() => UploadCredentials.clear());

describe('UploadCredentialProvider', () => {
  it('has nothing to answer before the first credentials arrive', () => {
    expect(UploadCredentialProvider.credentials()).toBeNull();
  });

  it('answers with the credentials in force when asked, without a start time', () => {
    UploadCredentials.replace(credentials(1));
    expect(UploadCredentialProvider.credentials()).toEqual({
      secretId: 'id-1',
      secretKey: 'key-1',
      token: 'token-1',
      startTime: null,
      expiredTime: 1900000001,
    });
    // Replacing the set is enough; the provider needs no further call.
    UploadCredentials.replace(credentials(2));
    expect(UploadCredentialProvider.credentials()).toMatchObject({ secretId: 'id-2', token: 'token-2' });
  });
});
