import { DCManger } from '../../model/DCManger';
import { DeptsModel, type DeptsData } from '../../model/DeptsModel';
import type { Int, JsonObject } from '../../model/json';
import { PeopleDesModel, type PeopleDesData } from '../../model/PeopleDesModel';
import { PeopleListModel, type PeopleListData } from '../../model/PeopleListModel';
import { RecordParseError } from '../../model/record';
import { failureOnError, listOrEmpty, listOrFailure, recordOrFailure, type ApiResult } from './results';
import { send } from './send';
import type { Passed } from './wire';

/** Reading the organisation: departments, channels, the tree's nodes and staff details. */
export const organisationApi = {
  /** Every department the department pickers offer (none when the reply holds none), or the failure. */
  getDeptList(): Promise<ApiResult<DeptsData[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/v1.0/get-dept-list');
      return listOrFailure(reply, (r) => DeptsModel.fromJson(r).data);
    });
  },

  /** A department node of the organisation tree with its children; hands back the reply map. */
  get_dept_child_list(deptId: Passed): Promise<JsonObject> {
    return send.get('/em/v1.0/get-dept-child-list', { deptId });
  },

  /** A channel node of the organisation tree with its children; hands back the reply map. */
  getCompany(companyId: Passed): Promise<JsonObject> {
    return send.get('/em/v1.0/get-company-child-list', { companyId });
  },

  /** The staff under a node, the managers a department may get. */
  async get_emp_child_list(id: Passed, type: Int): Promise<PeopleListData[]> {
    const reply = await send.get('/em/v1.0/emp-child-list', { id, type });
    return listOrEmpty(reply, (r) => PeopleListModel.fromJson(r).data);
  },

  /** A department with its manager and parent; a failure carries the reply. */
  async getDept(deptId: Passed): Promise<ApiResult<DCManger>> {
    const reply = await send.get('/em/employee/v1.0/get-dept', { deptId });
    return recordOrFailure(reply, (r) => DCManger.fromJson(r.data));
  },

  /** A channel with its manager; a failure carries the reply. */
  async getcompanyId(companyId: Passed): Promise<ApiResult<DCManger>> {
    const reply = await send.get('/em/employee/v1.0/get-company', { companyId });
    return recordOrFailure(reply, (r) => DCManger.fromJson(r.data));
  },

  /**
   * A member of staff in detail; a failure carries the reply. A successful reply without the
   * member rejects with a parse error.
   */
  async getEmployee(emId: Passed): Promise<ApiResult<PeopleDesData>> {
    const reply = await send.get('/em/employee/v1.0/getEmployee', { emId });
    return recordOrFailure(reply, (r) => {
      const data = PeopleDesModel.fromJson(r).data;
      if (!data) throw new RecordParseError('PeopleDesModel.data: required, got nothing');
      return data;
    });
  },
};
