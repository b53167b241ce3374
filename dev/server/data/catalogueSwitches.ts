import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { games } from './games';
import type { Topic } from './home';

// Catalogue additions of the stand-in: a topic whose head is a short video, and a switch that
// empties one list (a rank type, a day of openings, the test schedule) for the empty states.

export const topicVideoPath = '/media/topic-video.mp4';

/** Recorded by scripts/record-topic-video.ts. */
export function topicVideoBytes(): Buffer {
  return readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'topic-video.mp4'));
}

export const videoTopic: Topic = {
  topic_id: '6',
  title: '新游视频速递',
  img_type: 2,
  img_url: topicVideoPath,
  games: games.slice(10, 22),
};

type EmptiedLists = { rankTypes: Set<number>; days: Set<number>; testSchedule: boolean };

export const emptied: EmptiedLists = { rankTypes: new Set(), days: new Set(), testSchedule: false };

export function resetEmptiedLists(): void {
  emptied.rankTypes.clear();
  emptied.days.clear();
  emptied.testSchedule = false;
}

/** Applies the body of the "emptyList" switch: {rankType?, day?, testSchedule?}. */
export function emptyLists(body: unknown): { ok: true } | { error: string } {
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const { rankType, day, testSchedule } = fields;
  if (rankType !== undefined && !Number.isInteger(rankType)) return { error: 'rankType must be an integer' };
  if (day !== undefined && !Number.isInteger(day)) return { error: 'day must be an integer' };
  if (testSchedule !== undefined && typeof testSchedule !== 'boolean')
    return { error: 'testSchedule must be true or false' };
  if (rankType !== undefined) emptied.rankTypes.add(rankType as number);
  if (day !== undefined) emptied.days.add(day as number);
  if (testSchedule !== undefined) emptied.testSchedule = testSchedule;
  return { ok: true };
}
