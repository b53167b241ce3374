/*
 * Lists the name, the masked identity number and the adult mark from the session, without a
 * request of its own. The values are first gathered into row descriptions, then one loop draws
 * them all in the same grey box.
 */
import { userSession } from '../../core/storage/session';
import { dw, sp } from '../../ui/units';
import { maskIdNumber } from './maskIdNumber';
import { SecurityPageFrame } from './SecurityPageFrame';

/** Route "/setting/certification": the real-name data the login brought, the number masked. */
export function CertificationPage() {
  const session = userSession();
  // Missing data still gives three rows: without a session the name is empty and the last row
  // reads 否. Only identify equal to 4 gives 是; every other value gives 否.
  const rows = [
    { label: '姓名：', value: session?.card_name ?? '', weight: 700, size: 18, testId: 'certification-name' },
    {
      label: '身份证号：',
      value: maskIdNumber(session?.card_num ?? ''),
      weight: 400,
      size: 14,
      testId: 'certification-id-number',
    },
    {
      label: '是否成年：',
      value: session?.identify === 4 ? '是' : '否',
      weight: 400,
      size: 14,
      testId: 'certification-adult',
    },
  ];
  // The label doubles as the React key, so each row needs a different one.
  return (
    <SecurityPageFrame title="实名信息" testId="certification-page">
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: dw(18),
          padding: `${dw(20)} ${dw(18)}`,
          borderRadius: dw(10),
          background: '#f6f7f9',
        }}
      >
        {rows.map((row) => (
          <div
            key={row.label}
            data-testid={row.testId}
            style={{ fontSize: sp(row.size), fontWeight: row.weight, color: '#333', wordBreak: 'break-all' }}
          >
            {row.label}
            {row.value}
          </div>
        ))}
      </div>
    </SecurityPageFrame>
  );
}
