import { logoutToMineTab } from '../session/logoutToMineTab';
import { GreenButton, SecurityPageFrame } from './SecurityPageFrame';
import { SuccessBlock } from './SuccessBlock';

/** Route "/setting/bindPhoneChangeSuccess": the change is done; the next login uses the new number. */
export function BindPhoneChangeSuccessPage() {
  return (
    <SecurityPageFrame title="换绑手机" testId="bind-phone-success-page">
      <SuccessBlock text="手机号换绑成功" />
      <GreenButton text="确定" testId="success-confirm" onTap={logoutToMineTab} />
    </SecurityPageFrame>
  );
}
