/*
 * Runs uploads through an object storage client whose transfer manager records each request and
 * later plays back scripted outcomes. The helper run performs one upload and gathers callbacks and
 * debug lines in a single list, so their relative order can be compared. The client needs
 * initObjectStorage before an upload; one test leaves it out to see the upload reject.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageUploader } from './ImageUploader';
import { initObjectStorage } from './initObjectStorage';
import {
  NoTransferManagerError,
  ObjectStorageClient,
  type CredentialProvider,
  type TransferListeners,
  type UploadRequest,
} from './objectStorageClient';
import { UploadCredentialProvider } from './UploadCredentialProvider';

/**
 * Either the argument pair of onFailure, client error then service error with null for an absent
 * one, or the result of a success.
 */
type Outcome = Parameters<TransferListeners['onFailure']> | { success: Record<string, unknown> };

/** A client whose transfer manager reports the scripted outcomes of each upload, later. */
function scriptedClient(...outcomes: Outcome[]) {
  const uploads: UploadRequest[] = [];
  const providers: CredentialProvider[] = [];
  // The factory receives the credential provider each time a transfer manager is made; recording
  // it shows which one was in use.
  const client = new ObjectStorageClient((provider) => {
    providers.push(provider);
    return {
      async upload(request, listeners) {
        uploads.push(request);
        // Outcomes come after upload has returned, so the callbacks run outside the awaited call.
        setTimeout(() => {
          for (const outcome of outcomes) {
            if ('success' in outcome) listeners.onSuccess(outcome.success);
            else listeners.onFailure(...outcome);
          }
        }, 0);
      },
    };
  });
  return { client, uploads, providers };
}

/** One upload; the scripted outcomes are delivered on a timer, so running the timers delivers them all. */
async function run(client: ObjectStorageClient) {
  // Set before the upload so that the outcome timer is a fake one and waits for runAllTimersAsync.
  vi.useFakeTimers();
  const calls: string[] = [];
  const failures: [string | null, string | null][] = [];
  // Debug lines go into the same list as the callbacks, which is how a test sees that the log
  // follows the success callback.
  const debug = vi
    .spyOn(console, 'debug')
    .mockImplementation((line: unknown) => calls.push(`log ${String(line)}`));
  // This await has to end without an outcome, because the timers that deliver one are run only
  // afterwards.
  await new ImageUploader(client).upload(
    'avatar/1.png',
    (clientText, serviceText) => {
      failures.push([clientText, serviceText]);
      calls.push('failure');
    },
    new Uint8Array([1, 2, 3]),
    (result) => calls.push(`success ${JSON.stringify(result)}`),
  );
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  debug.mockRestore();
  return { calls, failures };
}

// Repeats the clean-up of run for the case that an upload throws before run reaches its own.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ImageUploader.upload', () => {
  it('uploads the bytes as a PNG to the bucket under the given key', async () => {
    const { client, uploads } = scriptedClient({ success: {} });
    initObjectStorage(client);
    await run(client);
    expect(uploads).toEqual([
      {
        bucket: 'gamebox-avatar-1250000000',
        key: 'avatar/1.png',
        bytes: new Uint8Array([1, 2, 3]),
        contentType: 'image/png',
      },
    ]);
  });

  it('hands the result to the success callback, then logs the success', async () => {
    const { client } = scriptedClient({ success: { ETag: '"abc"' } });
    initObjectStorage(client);
    // The ETag value contains quotes itself, so its JSON form carries them escaped.
    expect((await run(client)).calls).toEqual(['success {"ETag":"\\"abc\\""}', 'log 上传成功']);
  });

  // Each row holds a name, the scripted outcome and the expected failure calls. In the last row a
  // single onFailure with both errors becomes two calls, each with null in the other's place.
  it.each<[string, Outcome, [string | null, string | null][]]>([
    [
      'a client failure',
      [{ code: 'Error', message: 'CORS blocked or network error' }, null],
      [['上传失败clientException：Error,CORS blocked or network error', null]],
    ],
    [
      'a service failure',
      [null, { statusCode: 403, serviceName: 'ExpiredToken' }],
      [[null, '上传失败serviceException：403,ExpiredToken']],
    ],
    [
      'both at once, the client first',
      [
        { code: 'Error', message: 'aborted' },
        { statusCode: 500, serviceName: 'InternalError' },
      ],
      [
        ['上传失败clientException：Error,aborted', null],
        [null, '上传失败serviceException：500,InternalError'],
      ],
    ],
  ])('reports %s through the failure callback, once per kind', async (_name, outcome, expected) => {
    const { client } = scriptedClient(outcome);
    initObjectStorage(client);
    const { calls, failures } = await run(client);
    expect(failures).toEqual(expected);
    expect(calls).not.toContain('log 上传成功');
  });

  it('fails before anything is sent when initObjectStorage has not run', async () => {
    const { client, uploads } = scriptedClient({ success: {} });
    const failure = vi.fn();
    // Not awaited here, so the rejection can be asserted below; the failure callback stays unused,
    // as the error travels through the promise.
    const upload = new ImageUploader(client).upload('avatar/1.png', failure, new Uint8Array([1]), vi.fn());
    await expect(upload).rejects.toBeInstanceOf(NoTransferManagerError);
    expect(uploads).toEqual([]);
    expect(failure).not.toHaveBeenCalled();
  });
});

describe('initObjectStorage', () => {
  it('keeps the first credential provider and makes a new transfer manager on every call', () => {
    const { client, providers } = scriptedClient();
    const earlier: CredentialProvider = { credentials: () => null };
    initObjectStorage(client);
    const first = client.defaultTransferManager();
    // Another provider is registered between the two calls, yet the second transfer manager is
    // still made with UploadCredentialProvider.
    client.registerCredentialProvider(earlier);
    initObjectStorage(client);
    // Compared by identity: the factory returns a new object each time, so a reused manager would
    // be the same one.
    expect(client.defaultTransferManager()).not.toBe(first);
    expect(providers).toEqual([UploadCredentialProvider, UploadCredentialProvider]);
    expect(client.defaultService()).toMatchObject({
      region: 'ap-guangzhou',
      isHttps: true,
      debuggable: false,
    });
  });
});
