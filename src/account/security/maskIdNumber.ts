/**
 * An identity-card number for the screen: its first 3 and last 4 characters with one "*" for each
 * character between; a number shorter than 8 characters shows as "*" only.
 */
export function maskIdNumber(number: string): string {
  const characters = Array.from(number);
  if (characters.length < 8) return '*'.repeat(characters.length);
  const hidden = characters.length - 7;
  return characters.slice(0, 3).join('') + '*'.repeat(hidden) + characters.slice(-4).join('');
}
