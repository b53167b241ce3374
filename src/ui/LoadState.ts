/** The load state of a page body, in the servers' and pages' index order. */
export type LoadState = 0 | 1 | 2 | 3;

export const stateSuccess = 0;
export const stateLoading = 1;
export const stateEmpty = 2;
export const stateError = 3;
