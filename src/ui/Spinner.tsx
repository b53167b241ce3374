import type { CSSProperties } from 'react';
import './shared.css';

/**
 * The kit's spinning arc drawn by the style sheet alone: no animation library and no frame loop
 * on the main thread, for the places the first screen shows it.
 */
export function Spinner({ size }: { size?: string }) {
  return (
    <div
      className="gb-spinner"
      style={size === undefined ? undefined : ({ '--size': size } as CSSProperties)}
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
