/*
 * Lists options in a popup at the bottom edge and reports a tapped one by its position. The close
 * function from showOverlay goes down to the popup, whose swipe calls it, and is wrapped in the
 * control that onSelect receives. A tap on the mask takes another path, through the overlay
 * layer's hook. The promise resolves when the sheet closes, not when an entry is chosen.
 */
import { Popup } from 'antd-mobile';
import type { ReactNode } from 'react';
import './shared.css';
import { useTapOutside } from './overlay';
import { showOverlay, type DialogControl } from './showOverlay';
import { dh, dw, sp } from './units';

/** The fields of a sheet entry that the sheet shows. */
export type OptionSheetEntry = { title: string; icon: ReactNode };

/**
 * onSelect can run several times in one showing, because a tap leaves the sheet open; index counts
 * from 0 in the order of options.
 */
type OptionSheetProps = {
  options: readonly OptionSheetEntry[];
  onSelect: (index: number, sheet: DialogControl) => void;
  close: () => void;
};

function OptionSheet({ options, onSelect, close }: OptionSheetProps) {
  // The mask tap is handed to this hook instead of close, whereas a swipe calls close directly and
  // does not consult the dismiss options.
  const tapOutside = useTapOutside();
  // Sets the sheet's height in dh units: 40 for the gap on top and 60 per entry, at most 375. Five
  // entries give 340; six would need 400, so from there on the list scrolls. An empty list leaves
  // just the gap.
  const n = options.length;
  // A null getContainer renders the popup in place and not in a portal, so it stays inside the
  // overlay's part of the tree. The minHeight of 0 on the flex children lets the list shrink below
  // its content; without it, overflowY would have nothing to scroll.
  return (
    <Popup
      visible
      position="bottom"
      getContainer={null}
      closeOnSwipe
      onClose={() => close()}
      onMaskClick={tapOutside}
      bodyStyle={{
        width: dw(375),
        margin: '0 auto',
        height: dh(Math.min(375, n * 50 + 40 + n * 10)),
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-testid="option-sheet"
        role="dialog"
        aria-label="选项"
        style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <div style={{ height: dh(40), flex: 'none' }} />
        <div role="list" style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: `0 ${dw(15)}` }}>
          {options.map((option, index) => (
            <div key={index} role="listitem" style={{ paddingBottom: dh(10) }}>
              <button
                type="button"
                className="gb-text-button"
                data-testid={`option-sheet-entry-${index}`}
                onClick={() => onSelect(index, { close: () => close() })}
                style={{
                  width: '100%',
                  height: dh(50),
                  borderRadius: 10,
                  background: '#f5f6f8',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  gap: dw(6),
                  fontSize: sp(14),
                  fontWeight: 'bold',
                }}
              >
                <span
                  aria-hidden
                  style={{ fontSize: dw(15), width: dw(15), height: dw(15), display: 'inline-flex' }}
                >
                  {option.icon}
                </span>
                {option.title}
              </button>
            </div>
          ))}
        </div>
      </div>
    </Popup>
  );
}

/**
 * A bottom sheet listing the options; a tap calls onSelect with the option's position and leaves
 * the sheet open (the caller closes it through the control). Completes when it closes.
 */
export async function showOptionSheet(
  options: readonly OptionSheetEntry[],
  onSelect: (index: number, sheet: DialogControl) => void,
): Promise<void> {
  const handle = showOverlay<void>(
    (close) => <OptionSheet options={options} onSelect={onSelect} close={close} />,
    { kind: 'sheet', dismissOnTapOutside: true, dismissOnBack: true },
  );
  await handle.result;
}
