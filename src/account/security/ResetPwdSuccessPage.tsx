import { logoutToMineTab } from '../session/logoutToMineTab';
import { GreenButton, SecurityPageFrame } from './SecurityPageFrame';
import { SuccessBlock } from './SuccessBlock';

/** Route "/setting/resetPwdSuccess": the password is set; the next login uses it. */
export function ResetPwdSuccessPage() {
  return (
    <SecurityPageFrame title="密码设置" testId="reset-pwd-success-page" noBackArrow>
      <SuccessBlock text="操作成功" />
      <GreenButton text="确定" testId="success-confirm" onTap={logoutToMineTab} />
    </SecurityPageFrame>
  );
}
