/*
 * Shows a notice with free content and two actions in a row, and waits until the overlay ends.
 * Each action passes through renderAction, which calls a function with the close control, turns a
 * text action into a button, and returns anything else as it is. No action closes the notice by
 * itself. A ready-made element is given no control, so it relies on a tap outside, a back step or
 * the other action.
 */
import { isValidElement, type ReactNode } from 'react';
import { cssColor } from './cssColor';
import { DialogCard } from './DialogCard';
import './shared.css';
import { showOverlay, type DialogControl } from './showOverlay';
import { dw } from './units';

/** A text action, or an element of the caller's own (given the dialog, to close it when it wants). */
export type NoticeAction =
  | { text: string; color?: number | string; onTap: (dialog: DialogControl) => void }
  | ((dialog: DialogControl) => ReactNode)
  | ReactNode;

/**
 * The order of the tests matters: "in" throws on a string or number, and typeof null is also
 * "object", so both are ruled out before the property is looked up. React elements are objects too
 * and must be rendered as given.
 */
function isTextAction(action: NoticeAction): action is Extract<NoticeAction, { text: string }> {
  return typeof action === 'object' && action !== null && !isValidElement(action) && 'text' in action;
}

function renderAction(action: NoticeAction, dialog: DialogControl): ReactNode {
  // Without this step a function would reach the next line and be returned as a node, which React
  // does not render.
  if (typeof action === 'function') return action(dialog);
  if (!isTextAction(action)) return action;
  return (
    <button
      type="button"
      className="gb-text-button"
      style={{ color: cssColor(action.color ?? 0xff000000), fontSize: 16 }}
      onClick={() => action.onTap(dialog)}
    >
      {action.text}
    </button>
  );
}

/** The notice "提示" with a content element and two actions; completes when it closes. */
export async function showNoticeDialog(
  first: NoticeAction,
  second: NoticeAction,
  content: ReactNode,
): Promise<void> {
  const handle = showOverlay<void>(
    (close) => {
      // Both actions share this control. The wrapper drops arguments, so dialog.close used
      // directly as a click handler does not pass its event on to the overlay.
      const dialog: DialogControl = { close: () => close() };
      return (
        <DialogCard width={dw(280)} padding="20px 20px 12px" testId="notice-dialog" label="提示">
          <div style={{ textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginBottom: 16 }}>提示</div>
          <div style={{ textAlign: 'center', fontSize: 14, color: '#333' }}>{content}</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 }}>
            {[first, second].map((action, index) => (
              <div
                key={index}
                style={{
                  minWidth: 78,
                  minHeight: 34,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {renderAction(action, dialog)}
              </div>
            ))}
          </div>
        </DialogCard>
      );
    },
    { kind: 'dialog', dismissOnTapOutside: true, dismissOnBack: true },
  );
  await handle.result;
}
