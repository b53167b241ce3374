import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import '../ui/shared.css';
import { dw, sp } from '../ui/units';
import './SettingItem.css';

export type SettingItemProps = {
  title: string;
  /** At the row's end; a light grey chevron by default. */
  icon?: ReactNode;
  onTap: () => void;
  testId?: string;
};

const chevron = (
  <RightOutline
    className="gb-setting-chevron"
    style={{ color: '#c4c4c4', fontSize: sp(16), display: 'block' }}
  />
);

/** One row of the settings list: its bold title, its icon at the end; the whole row answers a tap. */
export function SettingItem({ title, icon = chevron, onTap, testId }: SettingItemProps) {
  return (
    <button
      type="button"
      className="gb-text-button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${dw(16)}`,
        height: dw(54),
        textAlign: 'start',
      }}
    >
      <span style={{ fontSize: sp(15), fontWeight: 'bold', color: '#222' }}>{title}</span>
      {icon}
    </button>
  );
}
