/*
 * Checks how a credential request ends up in the shared UploadCredentials store, with the API
 * replaced by a mock. Each test queues replies it controls, starts the requests, settles the
 * replies by hand, lets the promise callbacks run and then looks at the store. Because that store
 * outlives a single test, it is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameBoxApi } from '../../api/GameBoxApi';
import { fetchUploadCredentials } from './fetchUploadCredentials';
import { UploadCredentials } from '../../core/upload/UploadCredentials';

const authUserUploadSignKey = vi.fn();
// Vitest hoists this call above the imports. The factory therefore only names
// authUserUploadSignKey inside the inner function, which runs later, once the constant above has
// been set.
vi.mock('../../api/GameBoxApi', () => ({ gameBoxApi: vi.fn(() => ({ authUserUploadSignKey })) }));

/**
 * The number runs through the fields, so a test can tell which reply was kept: reply(2) has the
 * path avatar/2.png.
 */
const reply = (n: number) => ({
  code: 1000,
  msg: '成功',
  data: {
    expired_time: 1900000000 + n,
    path: `avatar/${n}.png`,
    resources_domain: 'https://img.example.com',
    session_token: `token-${n}`,
    tmp_secret_id: `id-${n}`,
    tmp_secret_key: `key-${n}`,
  },
});

/** A reply the test hands over when it chooses. */
function pendingCall() {
  // The assertion holds because a Promise runs its executor at once, so settle is filled before
  // the function returns.
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  // Queued for one call only, so several pending calls answer the requests in the order they were
  // created.
  authUserUploadSignKey.mockReturnValueOnce(new Promise((resolve, reject) => (settle = { resolve, reject })));
  return settle;
}

/**
 * A zero timeout fires after the waiting promise callbacks, so the code under test has handled its
 * reply by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  UploadCredentials.clear();
  vi.clearAllMocks();
});

describe('fetchUploadCredentials', () => {
  it('asks for PNG credentials, returns at once and keeps the reply when it arrives', async () => {
    const call = pendingCall();
    fetchUploadCredentials();
    expect(authUserUploadSignKey).toHaveBeenCalledWith({ file_suffix: 'png' });
    // Checked before the reply is released, which proves that the function did not wait for it.
    expect(UploadCredentials.current()).toBeNull();
    call.resolve(reply(1));
    await settled();
    expect(UploadCredentials.current()).toEqual({
      tmp_secret_id: 'id-1',
      tmp_secret_key: 'key-1',
      session_token: 'token-1',
      expired_time: 1900000001,
      path: 'avatar/1.png',
      resources_domain: 'https://img.example.com',
    });
  });

  it('lets the last reply win, and a failed request keep what was there', async () => {
    const first = pendingCall();
    const second = pendingCall();
    const third = pendingCall();
    fetchUploadCredentials();
    fetchUploadCredentials();
    fetchUploadCredentials();
    first.resolve(reply(1));
    second.resolve(reply(2));
    // The newest request fails last, yet the second reply stays: a rejection neither clears nor
    // replaces the store.
    third.reject(new Error('HTTP 500'));
    await settled();
    expect(UploadCredentials.current()?.path).toBe('avatar/2.png');
  });

  it('hands a failure to the caller', async () => {
    const call = pendingCall();
    const failed = vi.fn();
    fetchUploadCredentials(failed);
    const error = new Error('HTTP 500');
    call.reject(error);
    await settled();
    expect(failed).toHaveBeenCalledWith(error);
  });

  it('does not throw when the service object cannot be made', () => {
    // Throws while the service object is being made, before any promise exists, so a rejection
    // handler alone would not catch it.
    vi.mocked(gameBoxApi).mockImplementationOnce(() => {
      throw new Error('no host configuration yet');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => fetchUploadCredentials()).not.toThrow();
    expect(UploadCredentials.current()).toBeNull();
  });
});
