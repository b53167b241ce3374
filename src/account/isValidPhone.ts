/** A mainland mobile number: eleven digits, the first 1, the second 3 to 9; the text as it is. */
export function isValidPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}
