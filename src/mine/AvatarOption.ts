import type { ReactNode } from 'react';

/** One entry of the avatar sheet; the page acts on its index, not on its position. */
export type AvatarOption = { title: string; icon: ReactNode; index: number };
