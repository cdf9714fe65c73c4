import type { JsonRecord } from '../json.ts';

/** A delivery address as the address book lists it (the keys of the app's `AddressData`). */
export interface AddressRow extends JsonRecord {
  readonly address: string;
  readonly contact: string;
  readonly detail: string;
  readonly id: string;
  readonly phone: string;
}

/** The user's addresses as the demo starts. */
function initialAddresses(): AddressRow[] {
  return [
    {
      address: '北京市北京市朝阳区',
      city: '北京市',
      contact: '陈立新',
      detail: '建国路88号SOHO现代城A座1201',
      id: '801',
      phone: '13800000001',
      province: '北京市',
      region: '朝阳区',
    },
    {
      address: '河北省石家庄市长安区',
      city: '石家庄市',
      contact: '李娜',
      detail: '中山东路39号仓库2号门',
      id: '802',
      phone: '13800000011',
      province: '河北省',
      region: '长安区',
    },
    {
      address: '天津市天津市和平区',
      city: '天津市',
      contact: '赵强',
      detail: '南京路219号',
      id: '803',
      phone: '13800000012',
      province: '天津市',
      region: '和平区',
    },
  ];
}

/** The user's address book, changed by the address forms, reset between tests. */
export const addressBook = {
  rows: initialAddresses(),
  nextId: 901,

  find(id: string | undefined): AddressRow | undefined {
    return this.rows.find((a) => a.id === id);
  },

  reset(): void {
    this.rows = initialAddresses();
    this.nextId = 901;
  },
};
