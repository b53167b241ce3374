/*
 * Tests the object store with requests signed by the real COS browser SDK, so the server's
 * signature check is compared with the client's own algorithm. The path is the app's: issue gets
 * temporary credentials from the game-box endpoint, signingOf picks out the signing part, and send
 * signs and sends a request. The reset before each test drops credentials, objects and uploads, so
 * each test has to issue its own.
 */
import { createHash } from 'node:crypto';
import COS from 'cos-js-sdk-v5';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { devHostConfig, devSignAlgorithm } from '../devConfig';
import './cos';
import { StandIn } from './standIn';

type Issued = {
  expired_time: number;
  path: string;
  resources_domain: string;
  session_token: string;
  tmp_secret_id: string;
  tmp_secret_key: string;
};

let standIn: StandIn;
let base: string;
let host: string;

beforeAll(async () => {
  standIn = new StandIn();
  const port = await standIn.listen();
  // Kept apart from base because the Host header is signed, port included, and must equal what
  // fetch sends.
  host = `127.0.0.1:${port}`;
  base = `http://${host}`;
});
afterAll(() => standIn.close());
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

/**
 * Returns the open hash, so the caller picks the encoding: hex for signatures and ETags, base64
 * for Content-MD5.
 */
const md5 = (data: Buffer | string) => createHash('md5').update(data);

async function issue(suffix = 'png'): Promise<{ code: number; data: Issued }> {
  // Serialised once, since the signature covers this exact text and the same string has to be
  // sent.
  const body = JSON.stringify({ file_suffix: suffix });
  const timestamp = String(Math.floor(Date.now() / 1000));
  const { secretId, secretKey } = devHostConfig;
  // The signature is the md5 of body, id, algorithm, timestamp and key joined in this order with
  // no separators.
  const signature = md5(body + secretId + devSignAlgorithm + timestamp + secretKey).digest('hex');
  const response = await fetch(`${base}/gamebox/v1/auth/user/upload/sign_key`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      secretid: secretId,
      algorithm: devSignAlgorithm,
      timestamp,
      signature,
    },
    body,
  });
  return (await response.json()) as { code: number; data: Issued };
}

type Signing = { secretId: string; secretKey: string; token: string };

/** A request to the object store, signed the way the browser client signs it. */
async function send(
  method: 'GET' | 'PUT' | 'POST',
  key: string,
  signing: Signing | null,
  options: { query?: Record<string, string>; body?: Buffer | string; md5?: string } = {},
): Promise<Response> {
  const query = options.query ?? {};
  const body = options.body ?? '';
  const headers: Record<string, string> = {};
  // Set before signing, so that it is among the headers handed to the SDK. A caller can pass a
  // wrong value to provoke a digest error.
  if (method === 'PUT') headers['Content-MD5'] = options.md5 ?? md5(body).digest('base64');
  if (signing) {
    // Host is given only to the signer, because fetch fills in that header itself from the URL.
    headers.Authorization = COS.getAuthorization({
      SecretId: signing.secretId,
      SecretKey: signing.secretKey,
      Method: method,
      Pathname: `/${key}`,
      Query: query,
      Headers: { ...headers, Host: host },
    });
    // Added after signing, so the token is not covered by the signature and the server has to
    // check it separately.
    headers['x-cos-security-token'] = signing.token;
  }
  // Drops the "=" of empty values: "uploads=" becomes "uploads", while "partNumber=1&uploadId=ab"
  // stays as it is.
  const search = new URLSearchParams(query).toString().replace(/=(&|$)/g, '$1');
  const url = `${base}/cos/${key}${search ? `?${search}` : ''}`;
  // A GET must carry no body at all, as fetch throws on one, even an empty one.
  return fetch(url, {
    method,
    headers,
    body: method === 'GET' ? undefined : new Uint8Array(Buffer.from(body)),
  });
}

const signingOf = (issued: Issued): Signing => ({
  secretId: issued.tmp_secret_id,
  secretKey: issued.tmp_secret_key,
  token: issued.session_token,
});

async function errorCode(response: Response): Promise<string> {
  // Gives an empty string when the answer has no Code element, so a comparison with an expected
  // code fails plainly.
  return /<Code>([^<]*)<\/Code>/.exec(await response.text())?.[1] ?? '';
}

describe('upload credentials', () => {
  it('hands out a fresh key id, token and object key with an expiry, and a base URL that serves the object', async () => {
    const before = Math.floor(Date.now() / 1000);
    const first = await issue();
    const second = await issue();
    expect(first.code).toBe(1000);
    // Compares an array, so the order of the keys is checked along with their names.
    expect(Object.keys(first.data)).toEqual([
      'expired_time',
      'path',
      'resources_domain',
      'session_token',
      'tmp_secret_id',
      'tmp_secret_key',
    ]);
    expect(first.data.expired_time).toBeGreaterThan(before + 60);
    // Ten digits mean seconds; a time in milliseconds would have thirteen.
    expect(String(first.data.expired_time)).toHaveLength(10);
    expect(first.data.resources_domain).toBe(`${base}/cos`);
    expect(second.data.path).not.toBe(first.data.path);
    expect(second.data.tmp_secret_id).not.toBe(first.data.tmp_secret_id);
  });

  it('refuses another file type', async () => {
    expect((await issue('exe')).code).not.toBe(1000);
  });
});

describe('object store', () => {
  it('stores a simple upload under its key and serves it back', async () => {
    const { data } = await issue();
    // 0x89 alone is not valid UTF-8, so the bytes would come back changed if the store passed them
    // through text.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const put = await send('PUT', data.path, signingOf(data), { body: bytes });
    expect(put.status).toBe(200);
    expect(put.headers.get('etag')).toBe(`"${md5(bytes).digest('hex')}"`);
    const got = await fetch(`${data.resources_domain}/${data.path}`);
    expect(got.status).toBe(200);
    expect(Buffer.from(await got.arrayBuffer())).toEqual(bytes);
  });

  it.each<[string, (issued: Issued, other: Issued) => Promise<Response>, number, string]>([
    ['no signature', (i) => send('PUT', i.path, null, { body: 'x' }), 403, 'AccessDenied'],
    [
      'a key id that was never issued',
      (i) => send('PUT', i.path, { ...signingOf(i), secretId: 'AKIDforged' }, { body: 'x' }),
      403,
      'InvalidAccessKeyId',
    ],
    [
      'the security token of other credentials',
      (i, o) => send('PUT', i.path, { ...signingOf(i), token: o.session_token }, { body: 'x' }),
      403,
      'InvalidToken',
    ],
    [
      'a signature made with another secret key',
      (i, o) => send('PUT', i.path, { ...signingOf(i), secretKey: o.tmp_secret_key }, { body: 'x' }),
      403,
      'SignatureDoesNotMatch',
    ],
    [
      'expired credentials',
      async (i) => {
        // Expires all credentials issued so far. The signature is made afterwards and is itself in
        // date, so only the expiry can cause the refusal.
        await fetch(`${base}/__control/cosExpireCredentials`, { method: 'POST' });
        return send('PUT', i.path, signingOf(i), { body: 'x' });
      },
      403,
      'ExpiredToken',
    ],
    [
      'a body that does not match its Content-MD5',
      (i) => send('PUT', i.path, signingOf(i), { body: 'x', md5: md5('y').digest('base64') }),
      400,
      'BadDigest',
    ],
  ])('refuses an upload with %s and stores nothing', async (_name, request, status, code) => {
    const issued = (await issue()).data;
    // A second genuine set of credentials: its token and key are valid by themselves but belong to
    // another key id.
    const other = (await issue()).data;
    const response = await request(issued, other);
    expect(response.status).toBe(status);
    expect(await errorCode(response)).toBe(code);
    // Plain reads need no signature, so a 404 here shows that nothing was stored under the key.
    expect((await fetch(`${issued.resources_domain}/${issued.path}`)).status).toBe(404);
  });

  it('assembles a multipart upload from the listed parts in order, and refuses a list that does not match', async () => {
    const { data } = await issue();
    const signing = signingOf(data);
    const init = await send('POST', data.path, signing, { query: { uploads: '' } });
    expect(init.status).toBe(200);
    const uploadId = /<UploadId>([^<]+)<\/UploadId>/.exec(await init.text())?.[1] ?? '';
    const parts = [Buffer.alloc(1024, 1), Buffer.alloc(10, 2)];
    const etags: string[] = [];
    // Parts may arrive in any order.
    for (const index of [1, 0]) {
      // Index 1 is sent first, as part number 2, then index 0 as part number 1.
      const put = await send('PUT', data.path, signing, {
        query: { partNumber: String(index + 1), uploadId },
        body: parts[index],
      });
      expect(put.status).toBe(200);
      // Stored by index and not by arrival, so the list comes out in part order.
      etags[index] = put.headers.get('etag') ?? '';
    }
    const complete = (list: string[]) =>
      send('POST', data.path, signing, {
        query: { uploadId },
        body: `<CompleteMultipartUpload>${list
          .map((etag, i) => `<Part><PartNumber>${i + 1}</PartNumber><ETag>${etag}</ETag></Part>`)
          .join('')}</CompleteMultipartUpload>`,
      });

    // The right ETag for part 1 and a foreign one for part 2. The refusal leaves the upload in
    // place, which is why the correct list can still complete it afterwards.
    const wrong = await complete([etags[0], `"${md5('other').digest('hex')}"`]);
    expect(await errorCode(wrong)).toBe('InvalidPart');
    expect((await complete(etags)).status).toBe(200);

    const got = await fetch(`${data.resources_domain}/${data.path}`);
    expect(Buffer.from(await got.arrayBuffer())).toEqual(Buffer.concat(parts));
  });
});
