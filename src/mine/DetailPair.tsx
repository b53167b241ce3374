import { buildBlackText } from '../ui/buildBlackText';
import { dh } from '../ui/units';

/** A label over its value on a detail page; the gap before a label is the larger one. */
export function DetailPair({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ paddingTop: dh(20), display: 'flex', flexDirection: 'column', gap: dh(8) }}>
      <div data-testid="detail-label">{buildBlackText(label)}</div>
      <div data-testid="detail-value">{buildBlackText(value)}</div>
    </div>
  );
}
