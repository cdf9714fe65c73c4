import { defineRecord, F } from './record';

/** The signed-in user, as the log-in reply gives it and as it is stored under "token". */
export class UserInfo extends defineRecord(
  'UserInfo',
  'strict',
  {
    token: F.text('token'),
    id: F.text('id'),
    name: F.text('name'),
    companyId: F.text('companyId'),
    companyType: F.int('companyType'),
    channelType: F.int('channelType'),
    type: F.num('type'),
    deptId: F.text('deptId'),
    status: F.num('status'),
    mobileNumber: F.text('mobileNumber'),
    deptCode: F.text('deptCode'),
    idCard: F.text('idCard'),
  },
  {
    writeOrder: [
      'token',
      'id',
      'name',
      'companyId',
      'companyType',
      'type',
      'deptId',
      'status',
      'channelType',
      'mobileNumber',
      'deptCode',
      'idCard',
    ],
  },
) {}

/** The log-in reply. */
export class UserModel extends defineRecord('UserModel', 'strict', {
  code: F.num('code'),
  data: F.record('data', () => UserInfo).writtenWhenPresent(),
}) {}
