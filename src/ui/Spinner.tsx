import type { CSSProperties } from 'react';
import './shared.css';

const colors = { default: 'var(--adm-color-weak)', white: 'var(--adm-color-white)' } as const;

/**
 * The kit's spinning arc drawn by the style sheet alone: no animation library and no frame loop
 * on the main thread, so the entry script carries neither.
 */
export function Spinner({
  size,
  color = 'default',
  label,
}: {
  size?: string;
  color?: keyof typeof colors;
  label?: string;
}) {
  const style: Record<string, string> = {};
  if (size !== undefined) style['--size'] = size;
  if (color !== 'default') style['--color'] = colors[color];
  return (
    <div
      className="gb-spinner"
      aria-label={label}
      style={size === undefined && color === 'default' ? undefined : (style as CSSProperties)}
    >
      <svg className="gb-spinner-svg" viewBox="0 0 32 32">
        <circle
          className="gb-spinner-fill"
          fill="transparent"
          strokeWidth="2"
          strokeDasharray={15 * Math.PI * 2}
          strokeLinecap="square"
          r={15}
          cx={16}
          cy={16}
        />
      </svg>
    </div>
  );
}
