const units = ['B', 'KB', 'MB', 'GB', 'TB'];

/** A byte count in the largest unit up to TB: two decimals, or truncated when whole. */
export function formatBytes(bytes: number, whole = false): string {
  let value = bytes;
  let index = 0;
  while (value >= 1024 && index < units.length - 1) {
    value /= 1024;
    index++;
  }
  return `${whole ? Math.trunc(value) : value.toFixed(2)}${units[index]}`;
}
