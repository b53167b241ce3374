import type { CSSProperties } from 'react';
import './shared.css';

/**
 * The kit's spinning arc drawn by the style sheet alone: no animation library and no frame loop
 * on the main thread, so the entry script carries neither. It takes the weak text colour.
 */
export function Spinner({ size, label }: { size?: string; label?: string }) {
  const style = size === undefined ? undefined : ({ '--size': size } as CSSProperties);
  return (
    <div className="gb-spinner" aria-label={label} style={style}>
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
