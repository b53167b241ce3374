/*
 * Draws the real-name form over a state hook that owns the texts, their errors and the sending.
 * Each input is controlled: typing goes to the hook's setter and comes back as the value on the
 * next render. The button calls the hook's submit, and the page itself adds just the way back.
 */
import { GradientButton } from '../../ui/GradientButton';
import { useNavigator } from '../../ui/navigation/PageContext';
import { dw } from '../../ui/units';
import { OutlinedField, outlinedInputStyle } from './OutlinedField';
import { useRealNamePageState } from './RealNamePageState';
import { SecurityPageFrame } from './SecurityPageFrame';

/**
 * Used for both gradient stops, which makes the button one flat colour.
 */
const green = 0xff50d06c;

/** Route "/setting/realName": name and identity-card number, sent once both are filled. */
export function RealNamePage() {
  const navigator = useNavigator();
  // The callback runs after the certification and the login renewal have both succeeded; on any
  // failure the page stays open with its text.
  const form = useRealNamePageState(() => navigator.close());
  // Each input shares its testId with its frame without a clash, because the frame adds "-error"
  // before using it.
  return (
    <SecurityPageFrame title="实名设置" testId="real-name-page">
      <OutlinedField error={form.nameError} testId="real-name-name">
        <input
          type="text"
          autoComplete="off"
          placeholder="请输入姓名"
          aria-label="请输入姓名"
          data-testid="real-name-name"
          value={form.name}
          onChange={(event) => form.setName(event.target.value)}
          style={outlinedInputStyle}
        />
      </OutlinedField>
      <div style={{ height: dw(8) }} />
      <OutlinedField error={form.idNumberError} testId="real-name-id-number">
        <input
          type="text"
          autoComplete="off"
          placeholder="请输入身份证号"
          aria-label="请输入身份证号"
          data-testid="real-name-id-number"
          value={form.idNumber}
          onChange={(event) => form.setIdNumber(event.target.value)}
          style={outlinedInputStyle}
        />
      </OutlinedField>
      <div style={{ height: dw(28) }} />
      <GradientButton
        width="100%"
        height={47}
        colors={[green, green]}
        radius={6}
        text="确定"
        textColor={0xffffffff}
        fontSize={16}
        fontWeight={400}
        onTap={form.submitRealName}
        testId="real-name-submit"
      />
    </SecurityPageFrame>
  );
}
