import type { GameRow } from './games';
import { picturePath } from './pictures';
import { topicVideoPath } from './catalogueSwitches';

// The media strip of a game's detail: four screenshots, and for every third game a video first.

export const pictureMedia = 1;
export const videoMedia = 2;

export const hasDetailVideo = (game: GameRow): boolean => game.index % 3 === 0;

export function detailMedia(game: GameRow): { img_url: string; img_type: number }[] {
  const nn = game.game.slice(-2);
  const shots = [1, 2, 3, 4].map((n) => ({
    img_url: picturePath('shot', `g${nn}-${n}`),
    img_type: pictureMedia,
  }));
  return hasDetailVideo(game) ? [{ img_url: topicVideoPath, img_type: videoMedia }, ...shots] : shots;
}
