/*
 * Computes MD5 digests and uses one to check a request's signing headers. The id, algorithm and
 * timestamp are tested first, so each mismatch gets its own message before the digest is compared.
 */
import { createHash } from 'node:crypto';
import { devHostConfig, devSignAlgorithm } from '../devConfig';

export const md5 = (text: string | Buffer): string => createHash('md5').update(text).digest('hex');

/** Checks the signing headers against the raw body bytes; returns the problem or null. */
export function checkSignature(
  method: string,
  rawBody: Buffer,
  headers: Record<string, string>,
): string | null {
  const secretId = headers['secretid'] ?? '';
  const algorithm = headers['algorithm'] ?? '';
  const timestamp = headers['timestamp'] ?? '';
  const signature = headers['signature'] ?? '';
  if (secretId !== devHostConfig.secretId) return '签名校验失败：secretId 无效';
  if (algorithm !== devSignAlgorithm) return '签名校验失败：算法不符';
  if (!/^\d+$/.test(timestamp)) return '签名校验失败：时间戳无效';
  const tail = Buffer.from(secretId + algorithm + timestamp + devHostConfig.secretKey, 'utf8');
  // A GET signs only the tail. Joining buffers rather than strings keeps the received body bytes
  // exactly as they came.
  const input = method === 'POST' ? Buffer.concat([rawBody, tail]) : tail;
  return md5(input) === signature ? null : '签名校验失败';
}
