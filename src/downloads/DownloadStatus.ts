export const downloadStatuses = [
  'pending',
  'downloading',
  'paused',
  'complete',
  'installed',
  'failed',
] as const;

export type DownloadStatus = (typeof downloadStatuses)[number];

// The codes of the last two statuses are swapped against their order.
const codes: Record<DownloadStatus, number> = {
  pending: 0,
  downloading: 1,
  paused: 2,
  complete: 3,
  installed: 5,
  failed: 4,
};

export function statusCode(status: DownloadStatus): number {
  return codes[status];
}

/** The stored code read back; any unknown code, negative ones included, is a failed task. */
export function statusFromCode(code: unknown): DownloadStatus {
  const value = typeof code === 'bigint' ? Number(code) : code;
  return downloadStatuses.find((status) => codes[status] === value) ?? 'failed';
}
