import { createContext, useContext } from 'react';

/**
 * False inside a hidden tab or a covered page, at any depth: what runs by itself there (carousels,
 * players) should rest until it shows again.
 */
export const ShownContext = createContext(true);

export function useShown(): boolean {
  return useContext(ShownContext);
}
