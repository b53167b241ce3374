/*
 * Describes the request for one page of a topic's games.
 */
import { int, text, record, type RecordValue } from './record';

export const SpecialTopicParams = record('SpecialTopicParams', {
  topic_id: text,
  page: int,
  limit: int,
});

export type SpecialTopicParams = RecordValue<typeof SpecialTopicParams.fields>;

export function newSpecialTopicParams(
  values: Pick<SpecialTopicParams, 'topic_id' | 'page'>,
): SpecialTopicParams {
  // Only topic and page vary; each page asks for 10 entries.
  return { topic_id: values.topic_id, page: values.page, limit: 10 };
}
