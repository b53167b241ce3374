/*
 * Shows permission titles with their descriptions in an overlay and waits until it ends. The rows
 * scroll in a box of their own while the button stays below it. A tap on the button hands a close
 * control to onClose and does nothing more; a tap outside or a back step ends the dialog without
 * running onClose.
 */
import { DialogCard } from './DialogCard';
import { GradientButton } from './GradientButton';
import { showOverlay, type DialogControl } from './showOverlay';
import { accentGreen } from './theme';
import { dh, dw, sp } from './units';

/** The fields of a game permission that the dialog shows. */
export type PermissionEntry = { authority_title: string; authority_desc: string };

/** "权限信息": a scrolling list of a game's permissions and "我知道了", which runs onClose. */
export async function showPermissionsDialog(
  permissions: readonly PermissionEntry[],
  onClose: (dialog: DialogControl) => void,
): Promise<void> {
  // The list box is 320 pixels high whatever it holds, so a long list cannot push the button away
  // and an empty one leaves a blank area. Keys are positions, so two permissions with the same
  // title do not clash.
  const handle = showOverlay<void>(
    (close) => (
      <DialogCard width={dw(325)} padding={20} testId="permissions-dialog" label="权限信息">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ fontSize: sp(16), fontWeight: 'bold', marginBottom: 12 }}>权限信息</div>
          <div data-testid="permissions-list" style={{ height: 320, overflowY: 'auto', width: '100%' }}>
            {permissions.map((entry, index) => (
              <div key={index} style={{ textAlign: 'left', padding: '6px 0' }}>
                <div style={{ fontSize: sp(14), color: '#222' }}>{entry.authority_title}</div>
                <div style={{ fontSize: sp(12), color: '#999', marginTop: 4 }}>{entry.authority_desc}</div>
              </div>
            ))}
          </div>
          <div style={{ width: '100%', marginTop: 12 }}>
            <GradientButton
              width={Infinity}
              height={dh(41)}
              colors={[accentGreen, accentGreen]}
              radius={20}
              text="我知道了"
              textColor={0xffffffff}
              fontSize={16}
              fontWeight="bold"
              onTap={() => onClose({ close: () => close() })}
            />
          </div>
        </div>
      </DialogCard>
    ),
    { kind: 'dialog', dismissOnTapOutside: true, dismissOnBack: true },
  );
  // Work that must follow every way of closing belongs after this promise, not in onClose.
  await handle.result;
}
