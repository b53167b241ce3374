/*
 * Checks how upload settings become the options of the storage SDK, and how the SDK's errors are
 * sorted into client and service failures. No SDK is loaded and nothing is sent: its import is for
 * types only, and the tests call the pure functions directly. A fixed provider or one reading a
 * local variable stands behind the signing callback, which the tests invoke themselves in the
 * SDK's place.
 */
import type COS from 'cos-js-sdk-v5';
import { describe, expect, it } from 'vitest';
import {
  MULTIPART_FROM_BYTES,
  PART_BYTES,
  uploadServiceConfig,
  uploadTransferConfig,
} from './initObjectStorage';
import type { CredentialProvider, ServiceConfig, SessionCredentials } from './objectStorageClient';
import { classifySdkError, protocolOf, sdkOptions } from './SdkTransferManager';

const service = (domain: string, isHttps = true): ServiceConfig => ({
  region: 'ap-guangzhou',
  isHttps,
  debuggable: false,
  domain,
});

const provider = (credentials: SessionCredentials | null): CredentialProvider => ({
  credentials: () => credentials,
});

/**
 * Plays the SDK's part in signing. The request can be empty because the handler ignores it, and
 * the answer can be returned at once because the handler calls back synchronously.
 */
function answerOf(options: ReturnType<typeof sdkOptions>): unknown {
  let answer: unknown;
  options.getAuthorization?.({} as COS.GetAuthorizationOptions, (value) => (answer = value));
  return answer;
}

describe('sdkOptions', () => {
  it.each([
    ['', 'https:'],
    ['127.0.0.1:5180/cos', 'http:'],
    ['localhost:8080', 'http:'],
    ['[::1]:9000/cos', 'http:'],
    ['cdn.example.com/avatars', 'https:'],
    ['127.0.0.1.example.com', 'https:'],
  ])('endpoint %j uses %s', (domain, protocol) => {
    expect(protocolOf(service(domain))).toBe(protocol);
  });

  it('keeps the default endpoint when no domain is set, and the custom one otherwise', () => {
    expect(sdkOptions(provider(null), service(''), uploadTransferConfig)).not.toHaveProperty('Domain');
    expect(sdkOptions(provider(null), service('127.0.0.1:5180/cos'), uploadTransferConfig).Domain).toBe(
      '127.0.0.1:5180/cos',
    );
  });

  it('splits uploads from 2 MiB on into 1 MiB parts, verifies the data and logs nothing', () => {
    const options = sdkOptions(provider(null), uploadServiceConfig(), uploadTransferConfig);
    // SliceSize is 2097152 - 1 = 2097151, so 2097151 bytes go in one piece and 2097152 are split.
    const splits = (size: number) => size > (options.SliceSize ?? 0); // the SDK's own rule
    expect([splits(MULTIPART_FROM_BYTES - 1), splits(MULTIPART_FROM_BYTES)]).toEqual([false, true]);
    expect(options.ChunkSize).toBe(PART_BYTES);
    expect(options.UploadCheckContentMd5).toBe(true);
    expect([options.EnableLog, options.EnableLogcat]).toEqual([false, false]);
  });

  it('answers each signing request with the credentials the provider has at that moment', () => {
    let current: SessionCredentials | null = null;
    const options = sdkOptions({ credentials: () => current }, service(''), uploadTransferConfig);
    expect(answerOf(options)).toEqual({});
    current = {
      secretId: 'id-1',
      secretKey: 'key-1',
      token: 'token-1',
      startTime: null,
      expiredTime: 1900000000,
    };
    expect(answerOf(options)).toEqual({
      TmpSecretId: 'id-1',
      TmpSecretKey: 'key-1',
      SecurityToken: 'token-1',
      ExpiredTime: 1900000000,
      ScopeLimit: true,
    });
    // The same options object is asked again: the provider is read inside the handler, so renewed
    // credentials need no new client.
    current = { ...current, secretId: 'id-2' };
    expect(answerOf(options)).toMatchObject({ TmpSecretId: 'id-2' });
  });
});

describe('classifySdkError', () => {
  // A status above 0 decides for the service, whose name is taken from code, then from error.Code.
  // Status 0 counts as no answer and falls to the client side.
  it.each<[string, unknown, ReturnType<typeof classifySdkError>]>([
    [
      'a refusal of the service',
      { statusCode: 403, code: 'ExpiredToken', message: 'expired', error: { Code: 'ExpiredToken' } },
      { client: null, service: { statusCode: 403, serviceName: 'ExpiredToken' } },
    ],
    [
      'a service error without code of its own',
      { statusCode: 500, error: { Code: 'InternalError' } },
      { client: null, service: { statusCode: 500, serviceName: 'InternalError' } },
    ],
    [
      'a network failure (status 0)',
      { statusCode: 0, code: 'Error', message: 'CORS blocked or network error' },
      { client: { code: 'Error', message: 'CORS blocked or network error' }, service: null },
    ],
    [
      'a thrown error',
      new TypeError('bad body'),
      { client: { code: 'TypeError', message: 'bad body' }, service: null },
    ],
    ['a bare text', 'boom', { client: { code: 'Error', message: 'boom' }, service: null }],
  ])('%s', (_name, error, expected) => {
    expect(classifySdkError(error)).toEqual(expected);
  });
});
