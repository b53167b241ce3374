// Object-storage stand-in under /cos/ (the app reaches it as its custom endpoint), and the game-box
// endpoint that hands out the temporary credentials it accepts.
import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from './http';
import { fail, ok, registerEndpoint, registerRaw } from './routes';
import { onReset, registerControl } from './standIn';

/**
 * Cut off the front of the path to get the object key, so both slashes belong to it.
 */
const PREFIX = '/cos/';
const CREDENTIAL_LIFETIME_S = 1800;

/**
 * Held in a map by key id, which is why the id is not a field here.
 */
type Issued = { secretKey: string; token: string; expiredTime: number; path: string };
/**
 * The ETag is kept without quotes; they are added when it goes into a header or an answer.
 */
type StoredObject = { bytes: Buffer; contentType: string; etag: string };
type MultipartUpload = {
  key: string;
  contentType: string;
  /**
   * Keyed by part number, so sending a part again replaces the earlier one.
   */
  parts: Map<number, { bytes: Buffer; etag: string }>;
};

/** A switch for the reliability tests: drop every upload request, or answer it with an error. */
export type CosFault = { kind: 'drop' } | { kind: 'status'; status: number; code: string; message?: string };

/**
 * One request that reached handleUpload. A status of 0 means it is still being handled or its
 * connection was dropped.
 */
export type CosLogEntry = {
  method: string;
  key: string;
  query: Record<string, string>;
  contentType: string;
  contentMd5: boolean;
  bodyBytes: number;
  status: number;
};

/**
 * All state lives in this module's memory and is shared by each request until a reset.
 */
const issued = new Map<string, Issued>();
const objects = new Map<string, StoredObject>();
const uploads = new Map<string, MultipartUpload>();
const log: CosLogEntry[] = [];
let fault: CosFault | null = null;

onReset(() => {
  issued.clear();
  objects.clear();
  uploads.clear();
  log.length = 0;
  fault = null;
});

registerControl('cosLog', () => log);
registerControl('cosFault', (body) => {
  // A control call with a null body clears the fault. Otherwise the fault stays on for each later
  // request, not just the next one.
  fault = (body as CosFault | null) ?? null;
  return { ok: true };
});
registerControl('cosExpireCredentials', () => {
  // One second ago is enough, as credentials count as expired from expiredTime on. The entries
  // stay in the map, so the refusal is ExpiredToken and not InvalidAccessKeyId.
  const past = Math.floor(Date.now() / 1000) - 1;
  for (const entry of issued.values()) entry.expiredTime = past;
  return { ok: true };
});

/**
 * Returns the raw digest because it is needed in two forms: hex for ETags and base64 for
 * Content-MD5.
 */
const md5 = (bytes: Buffer | string): Buffer => createHash('md5').update(bytes).digest();
const hex = (bytes: Buffer): string => bytes.toString('hex');
/**
 * The argument counts bytes, and each gives two hex digits: token(12) is 24 characters long.
 */
const token = (bytes: number): string => randomBytes(bytes).toString('hex');

registerEndpoint('gamebox', 'POST', 'v1/auth/user/upload/sign_key', (req) => {
  const suffix = (req.body as { file_suffix?: unknown } | null)?.file_suffix;
  if (suffix !== 'png') return fail(1001, '不支持的文件类型');
  const now = new Date();
  // The day is taken in UTC: 2024-05-09T23:10Z becomes 20240509.
  const day = now.toISOString().slice(0, 10).replace(/-/g, '');
  const secretId = `AKIDdev${token(12)}`;
  const credentials: Issued = {
    secretKey: token(16),
    token: token(24),
    expiredTime: Math.floor(now.getTime() / 1000) + CREDENTIAL_LIFETIME_S,
    path: `avatar/${day}/${token(8)}.png`,
  };
  // Must be stored before the answer goes out, as authenticate knows only the key ids in this map.
  issued.set(secretId, credentials);
  return ok({
    expired_time: credentials.expiredTime,
    path: credentials.path,
    resources_domain: `http://${req.headers.host ?? '127.0.0.1'}/cos`,
    session_token: credentials.token,
    tmp_secret_id: secretId,
    tmp_secret_key: credentials.secretKey,
  });
});

/**
 * The ampersand goes first; later it would escape the "&" of the other entities and turn "&lt;"
 * into "&amp;lt;".
 */
function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Values are escaped but element names are not, so root and the field names must be valid XML
 * names.
 */
function xml(root: string, fields: Record<string, string>): string {
  const inner = Object.entries(fields)
    .map(([name, value]) => `<${name}>${escapeXml(value)}</${name}>`)
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>\n<${root}>${inner}</${root}>`;
}

function sendXml(
  res: ServerResponse,
  status: number,
  body: string,
  headers: Record<string, string> = {},
): void {
  // The caller's headers are spread last and so win over the defaults.
  res.writeHead(status, {
    'content-type': 'application/xml',
    'x-cos-request-id': token(8),
    ...headers,
  });
  res.end(body);
}

function sendError(
  res: ServerResponse,
  status: number,
  code: string,
  message: string,
  resource: string,
): void {
  sendXml(
    res,
    status,
    xml('Error', { Code: code, Message: message, Resource: resource, RequestId: token(8) }),
  );
}

// The client's URL encoding of signed names and values.
function signEncode(value: string): string {
  // encodeURIComponent leaves these five characters alone, but the signed form needs them escaped
  // too: "(" becomes "%28".
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Returns hex text, and that text, not the raw bytes, is the key for the second round in
 * authenticate.
 */
function hmacSha1(key: string, message: string): string {
  return createHmac('sha1', key).update(message).digest('hex');
}

/** Checks key id, security token, validity and signature; returns [code, message] of a refusal, or null. */
function authenticate(req: IncomingMessage, url: URL, key: string): [string, string] | null {
  const header = req.headers.authorization ?? '';
  const auth = new Map(
    header.split('&').map((pair) => {
      // Splits at the first "=" only, so a value may contain more of them. A missing header gives
      // no q-ak entry and ends in AccessDenied.
      const at = pair.indexOf('=');
      return [pair.slice(0, at), pair.slice(at + 1)] as const;
    }),
  );
  const secretId = auth.get('q-ak');
  if (!secretId || auth.get('q-sign-algorithm') !== 'sha1')
    return ['AccessDenied', 'missing or malformed authorization'];
  // The order of the checks decides which code a request with several faults gets: unknown id,
  // then token, then expiry, then signature.
  const credentials = issued.get(secretId);
  if (!credentials) return ['InvalidAccessKeyId', 'the key id was not issued'];
  if (req.headers['x-cos-security-token'] !== credentials.token)
    return ['InvalidToken', 'the security token does not belong to the key id'];
  const now = Math.floor(Date.now() / 1000);
  if (now >= credentials.expiredTime) return ['ExpiredToken', 'the temporary credentials have expired'];

  const signTime = auth.get('q-sign-time') ?? '';
  const keyTime = auth.get('q-key-time') ?? '';
  // The value has the form "start;end", in seconds.
  const [start, end] = signTime.split(';').map(Number);
  // Written as a negated test so that a missing or unreadable time is refused too: comparisons
  // with NaN or undefined are false. The start may lie up to 60 seconds ahead, for a client clock
  // that runs fast; the end has no such margin.
  if (!(start <= now + 60 && now <= end)) return ['RequestTimeTooSkewed', 'the signature is not valid now'];

  // The signature lists parameter names encoded and in lower case, so the lookup folds the real
  // names the same way: "uploadid" finds uploadId. The value keeps its case. Names are taken in
  // the order the client listed them.
  const query = [...url.searchParams.entries()];
  const params = (auth.get('q-url-param-list') ?? '')
    .split(';')
    .filter((name) => name !== '')
    .map((name) => {
      const value = query.find(([k]) => signEncode(k).toLowerCase() === name)?.[1] ?? '';
      return `${name}=${signEncode(value)}`;
    })
    .join('&');
  const headers = (auth.get('q-header-list') ?? '')
    .split(';')
    .filter((name) => name !== '')
    .map((name) => {
      // Node gives header names in lower case, as the list does, so they can be looked up
      // directly. A missing header counts as empty.
      const value = req.headers[name];
      return `${name}=${signEncode(typeof value === 'string' ? value : '')}`;
    })
    .join('&');
  // Four lines, each ended by a newline; the empty last item supplies the final one. A part upload
  // starts with "put", "/avatar/…png" and "partnumber=2&uploadid=…". The path is the decoded key.
  const format = [req.method?.toLowerCase(), `/${key}`, params, headers, ''].join('\n');
  const stringToSign = ['sha1', signTime, createHash('sha1').update(format).digest('hex'), ''].join('\n');
  // The signing key is derived from the secret key and the key time, so the secret itself doesn't
  // sign the request directly.
  const expected = hmacSha1(hmacSha1(credentials.secretKey, keyTime), stringToSign);
  return expected === auth.get('q-signature')
    ? null
    : ['SignatureDoesNotMatch', 'the signature does not match'];
}

function checkMd5(req: IncomingMessage, body: Buffer): boolean {
  const declared = req.headers['content-md5'];
  // The header is optional: a body is checked only when the client declares a digest.
  return typeof declared !== 'string' || declared === md5(body).toString('base64');
}

function partsOf(body: string): { partNumber: number; etag: string }[] {
  // Clients may send the ETag with plain quotes, with escaped ones or with none; all three end up
  // as the bare hex that is stored.
  const unquote = (value: string) => value.replace(/&quot;/g, '"').replace(/"/g, '');
  return [
    ...body.matchAll(/<Part>\s*<PartNumber>(\d+)<\/PartNumber>\s*<ETag>([^<]*)<\/ETag>\s*<\/Part>/g),
  ].map((m) => ({ partNumber: Number(m[1]), etag: unquote(m[2]) }));
}

async function handleUpload(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  key: string,
): Promise<number> {
  // Each branch sends its own answer and returns the same status for the log. The branches are
  // tried in order, so the more specific queries must come before the plain methods.
  const method = req.method ?? 'GET';
  const q = url.searchParams;
  // Read in full before anything else, so a drop fault breaks the connection after the client has
  // sent its data.
  const body = await readBody(req);
  const resource = `/${key}`;

  // Faults come before authentication and so hit badly signed requests as well.
  if (fault?.kind === 'drop') {
    req.socket.destroy();
    return 0;
  }
  if (fault?.kind === 'status') {
    sendError(res, fault.status, fault.code, fault.message ?? fault.code, resource);
    return fault.status;
  }
  const refusal = authenticate(req, url, key);
  if (refusal) {
    sendError(res, 403, refusal[0], refusal[1], resource);
    return 403;
  }
  const contentType = req.headers['content-type'] ?? 'application/octet-stream';

  if (method === 'GET' && key === '' && q.has('uploads')) {
    // Uploads in progress are not listed, so the client always starts a fresh one.
    sendXml(
      res,
      200,
      xml('ListMultipartUploadsResult', { Prefix: q.get('prefix') ?? '', IsTruncated: 'false' }),
    );
    return 200;
  }
  if (key === '') {
    sendError(res, 400, 'InvalidRequest', 'an object key is required', resource);
    return 400;
  }
  // Must stand before the plain PUT, or a part would be stored as the whole object. Either
  // parameter is enough; without an upload id the lookup fails with NoSuchUpload.
  if (method === 'PUT' && (q.has('partNumber') || q.has('uploadId'))) {
    const upload = uploads.get(q.get('uploadId') ?? '');
    const partNumber = Number(q.get('partNumber'));
    if (!upload || upload.key !== key) {
      sendError(res, 404, 'NoSuchUpload', 'no such upload', resource);
      return 404;
    }
    // A missing number becomes 0 and text becomes NaN, and both are refused here.
    if (!Number.isInteger(partNumber) || partNumber < 1) {
      sendError(res, 400, 'InvalidArgument', 'bad part number', resource);
      return 400;
    }
    if (!checkMd5(req, body)) {
      sendError(res, 400, 'BadDigest', 'the Content-MD5 does not match the body', resource);
      return 400;
    }
    const etag = hex(md5(body));
    upload.parts.set(partNumber, { bytes: body, etag });
    sendXml(res, 200, '', { etag: `"${etag}"` });
    return 200;
  }
  if (method === 'PUT') {
    if (!checkMd5(req, body)) {
      sendError(res, 400, 'BadDigest', 'the Content-MD5 does not match the body', resource);
      return 400;
    }
    const etag = hex(md5(body));
    objects.set(key, { bytes: body, contentType, etag });
    sendXml(res, 200, '', { etag: `"${etag}"` });
    return 200;
  }
  if (method === 'POST' && q.has('uploads')) {
    const uploadId = token(16);
    // The content type is fixed at the start, because the completing request describes its own XML
    // body and not the object.
    uploads.set(uploadId, { key, contentType, parts: new Map() });
    sendXml(
      res,
      200,
      xml('InitiateMultipartUploadResult', { Bucket: 'stand-in', Key: key, UploadId: uploadId }),
    );
    return 200;
  }
  if (method === 'POST' && q.has('uploadId')) {
    const uploadId = q.get('uploadId') ?? '';
    const upload = uploads.get(uploadId);
    if (!upload || upload.key !== key) {
      sendError(res, 404, 'NoSuchUpload', 'no such upload', resource);
      return 404;
    }
    const listed = partsOf(body.toString('utf8'));
    // Numbers must rise strictly but may leave gaps: 1, 3 passes, while 2, 1 and 1, 1 do not.
    const ordered = listed.every((part, i) => i === 0 || part.partNumber > listed[i - 1].partNumber);
    const matching = listed.every((part) => upload.parts.get(part.partNumber)?.etag === part.etag);
    // The length is tested separately because every is true for an empty list.
    if (listed.length === 0 || !ordered || !matching) {
      sendError(res, 400, 'InvalidPart', 'the part list does not match the uploaded parts', resource);
      return 400;
    }
    const chunks = listed.map((part) => upload.parts.get(part.partNumber)?.bytes ?? Buffer.alloc(0));
    // The md5 of the parts' raw digests joined together, followed by the number of parts: two
    // parts give the md5 of 32 bytes and "-2".
    const etag = `${hex(md5(Buffer.concat(listed.map((part) => Buffer.from(part.etag, 'hex')))))}-${listed.length}`;
    objects.set(key, { bytes: Buffer.concat(chunks), contentType: upload.contentType, etag });
    // Done only on success, so a refused list can be corrected and sent again. Parts that were
    // uploaded but not listed are lost here.
    uploads.delete(uploadId);
    const location = `${req.headers.host ?? ''}${PREFIX}${key}`;
    sendXml(
      res,
      200,
      xml('CompleteMultipartUploadResult', { Location: location, Key: key, ETag: `"${etag}"` }),
    );
    return 200;
  }
  if (method === 'DELETE' && q.has('uploadId')) {
    // An unknown id is answered with 204 too, so aborting twice does no harm.
    uploads.delete(q.get('uploadId') ?? '');
    res.writeHead(204);
    res.end();
    return 204;
  }
  sendError(res, 405, 'MethodNotAllowed', `${method} is not supported here`, resource);
  return 405;
}

registerRaw(PREFIX, async (req, res, url) => {
  // Decoded once here; the same text serves as the map key and as the path in the signature.
  const key = decodeURIComponent(url.pathname.slice(PREFIX.length));
  const method = req.method ?? 'GET';
  // Stored objects are public, like the bucket's avatar pictures.
  if ((method === 'GET' || method === 'HEAD') && key !== '' && url.search === '') {
    // Plain reads return before the log entry is made, so cosLog doesn't contain them.
    const object = objects.get(key);
    if (!object) return sendError(res, 404, 'NoSuchKey', 'the object does not exist', `/${key}`);
    res.writeHead(200, {
      'content-type': object.contentType,
      'content-length': String(object.bytes.length),
      etag: `"${object.etag}"`,
    });
    res.end(method === 'HEAD' ? undefined : object.bytes);
    return;
  }
  const entry: CosLogEntry = {
    method,
    key,
    query: Object.fromEntries(url.searchParams),
    contentType: req.headers['content-type'] ?? '',
    contentMd5: typeof req.headers['content-md5'] === 'string',
    bodyBytes: Number(req.headers['content-length'] ?? 0),
    status: 0,
  };
  // Logged before handling, so that a request still in progress shows up. The status is filled in
  // on this same object afterwards.
  log.push(entry);
  entry.status = await handleUpload(req, res, url, key);
});
