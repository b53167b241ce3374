/**
 * The fixed number that the verification pages without a bound phone ask a code for, whatever
 * the user typed. It passes isValidPhone.
 */
export const placeholderPhone = '13000000000';
