import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { errorText } from '../../core/errorText';
import { assetUrl } from '../assetUrl';
import { cssColor } from '../cssColor';
import '../shared.css';
import { accentGreen } from '../theme';
import { dh, dw, sp } from '../units';

type Props = {
  /** Names the page in the log line (its route, or the tab). */
  name: string;
  children: ReactNode;
};

type State = { failed: boolean; generation: number };

/**
 * Keeps a page that throws while rendering from taking the app down with it: the page's place
 * shows "页面出错了" with "重新加载", which builds the page afresh. Everything around it (the
 * pages below, the tab bar, back) goes on working.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    console.error(`[page] ${this.props.name} could not be shown:`, errorText(error), where);
  }

  private reload = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <PageErrorView onReload={this.reload} />;
    // A new key on reload: the page starts again from its first render, with no state kept.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

function PageErrorView({ onReload }: { onReload: () => void }) {
  return (
    <div
      data-testid="page-error"
      role="alert"
      style={{
        flex: '1 0 auto',
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${dw(32)} ${dh(60)}`,
        background: 'var(--gb-page-background, #f5f6f8)',
      }}
    >
      <img
        src={assetUrl('images/empty_data_def.webp')}
        alt=""
        style={{ width: dw(150), height: 'auto', display: 'block' }}
      />
      <div style={{ marginTop: dh(16), fontSize: sp(16), color: '#333', fontWeight: 500 }}>页面出错了</div>
      <button
        type="button"
        data-testid="page-error-reload"
        className="gb-text-button"
        onClick={onReload}
        style={{
          marginTop: dh(24),
          minWidth: dw(120),
          height: dw(38),
          padding: `0 ${dw(24)}`,
          borderRadius: dw(19),
          background: cssColor(accentGreen),
          color: '#fff',
          fontSize: sp(15),
        }}
      >
        重新加载
      </button>
    </div>
  );
}
