import { useRef, useState } from 'react';
import { cssColor } from './cssColor';
import { DialogCard } from './DialogCard';
import { limitCharacters } from './limitCharacters';
import './shared.css';
import { showOverlay } from './showOverlay';
import { accentGreen } from './theme';
import { dw, sp } from './units';

const maxNickname = 8;

function NicknameDialog({ current, close }: { current: string; close: (result?: string) => void }) {
  const [text, setText] = useState(current);
  // What confirm hands over: "" until the user edits, then the field as last edited.
  const edited = useRef('');
  const composing = useRef(false);

  const update = (value: string) => {
    // Cutting the text while an input method composes would break the syllable being typed.
    const next = composing.current ? value : limitCharacters(value, maxNickname);
    setText(next);
    if (!composing.current) edited.current = next;
  };

  return (
    <DialogCard width={dw(270)} padding="20px 16px 8px" testId="nickname-dialog" label="修改昵称">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div style={{ fontSize: sp(16), fontWeight: 'bold', textAlign: 'center' }}>修改昵称</div>
        <div style={{ background: '#f2f3f5', borderRadius: 8, margin: '16px 0 8px', padding: '8px 10px' }}>
          <input
            aria-label="昵称"
            value={text}
            placeholder="请输入昵称"
            onChange={(event) => update(event.target.value)}
            onCompositionStart={() => {
              composing.current = true;
            }}
            onCompositionEnd={(event) => {
              composing.current = false;
              update(event.currentTarget.value);
            }}
            style={{
              width: '100%',
              border: 'none',
              outline: 'none',
              background: 'transparent',
              textAlign: 'center',
              fontSize: sp(14),
              padding: 0,
            }}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <button
            type="button"
            className="gb-text-button"
            style={{ fontSize: sp(16), color: '#999' }}
            onClick={() => close()}
          >
            取消
          </button>
          <button
            type="button"
            className="gb-text-button"
            style={{ fontSize: sp(16), color: cssColor(accentGreen) }}
            onClick={() => close(edited.current)}
          >
            确认
          </button>
        </div>
      </div>
    </DialogCard>
  );
}

/**
 * "修改昵称" with the current nickname to edit. "确认" closes the dialog, then calls onConfirm with
 * the text as the user last edited it ("" when never edited). Resolves with that text, or
 * undefined when the dialog was cancelled or dismissed.
 */
export async function showNicknameDialog(
  current: string,
  onConfirm: (text: string) => void = () => undefined,
): Promise<string | undefined> {
  const handle = showOverlay<string>((close) => <NicknameDialog current={current} close={close} />, {
    kind: 'dialog',
    dismissOnTapOutside: true,
    dismissOnBack: true,
  });
  const result = await handle.result;
  if (result !== undefined) onConfirm(result);
  return result;
}
