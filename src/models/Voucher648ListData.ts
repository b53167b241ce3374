import { Voucher648Info } from './Voucher648Info';
import { int, list, record, type RecordValue } from './record';

export const Voucher648ListData = record('Voucher648ListData', {
  voucher_list: list(Voucher648Info),
  total: int,
});

export type Voucher648ListData = RecordValue<typeof Voucher648ListData.fields>;
