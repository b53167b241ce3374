/*
 * Draws the frame around an input supplied by the caller and its error message beneath. One error
 * value drives the outline colour, the alert role and the text, so the three can't disagree.
 */
import type { ReactNode } from 'react';
import { dw, sp } from '../../ui/units';

const errorRed = '#d32f2f';

/**
 * Strips the input's own border and background, leaving the surrounding outline as the visible
 * edge.
 */
export const outlinedInputStyle = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  fontSize: sp(15),
  color: '#222',
} as const;

/** A field in a grey outline with its message under it; the outline turns red with the message. */
export function OutlinedField({
  error,
  icon,
  trailing,
  testId,
  children,
}: {
  error: string | null;
  icon?: ReactNode;
  trailing?: ReactNode;
  /**
   * The message gets this id plus "-error", so the input inside can carry the plain id.
   */
  testId: string;
  children: ReactNode;
}) {
  // The message line keeps its minimum height while empty, so a one-line error doesn't push the
  // fields below.
  return (
    <div style={{ width: '100%' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: dw(10),
          height: dw(50),
          padding: `0 ${dw(12)}`,
          boxSizing: 'border-box',
          border: `1px solid ${error ? errorRed : '#bdbdbd'}`,
          borderRadius: 4,
        }}
      >
        {icon}
        {children}
        {trailing}
      </div>
      <div
        role={error ? 'alert' : undefined}
        data-testid={`${testId}-error`}
        style={{ minHeight: dw(22), padding: `${dw(4)} ${dw(12)} 0`, fontSize: sp(12), color: errorRed }}
      >
        {error}
      </div>
    </div>
  );
}
