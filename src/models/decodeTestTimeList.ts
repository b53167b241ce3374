import { decodeField, list, map } from './record';
import { TestTimeInfo } from './TestTimeInfo';

const TestTimeListData = map(list(TestTimeInfo));

/**
 * The test schedule from the reply body, which comes without envelope decoding: its `data` maps
 * day offsets written as decimal text to lists of tests. A malformed body fails as a DecodeError.
 */
export function decodeTestTimeList(body: unknown): Record<string, TestTimeInfo[]> {
  const data =
    typeof body === 'object' && body !== null && !Array.isArray(body) && Object.hasOwn(body, 'data')
      ? (body as Record<string, unknown>).data
      : undefined;
  return decodeField('TestTimeListData', TestTimeListData, data);
}
