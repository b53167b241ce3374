import { UserGiftInfo } from '../models/UserGiftInfo';

export type MyGiftDetailPageState = {
  /** null when the page was pushed without a gift pack record. */
  gift: UserGiftInfo | null;
};

/** The navigation argument, taken once when the page starts. */
export function readMyGiftDetailPageState(argument: unknown): MyGiftDetailPageState {
  try {
    return { gift: UserGiftInfo.fromJson(argument) };
  } catch {
    return { gift: null };
  }
}
