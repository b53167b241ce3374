/*
 * Describes a request without fields, keeping the same record-and-builder shape as the others.
 */
import { record, type RecordValue } from './record';

export const TestTimeListParams = record('TestTimeListParams', {});

export type TestTimeListParams = RecordValue<typeof TestTimeListParams.fields>;

export function newTestTimeListParams(): TestTimeListParams {
  return {};
}
