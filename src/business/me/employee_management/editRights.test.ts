/*
 * Checks the rules on who may change or delete a department, a channel or a member, on the logic
 * classes alone without drawing a page. Each helper mocks the detail reply, starts the logic,
 * waits for the detail and returns the resulting rights, which the tables compare case by case.
 * The wait matters because the rights depend on the company id that the detail brings.
 */
import { ApiServer } from '../../../http/ApiServer';
import { DCManger } from '../../../model/DCManger';
import { Childinfos } from '../../../model/DeptChildModel';
import { PeopleDesData } from '../../../model/PeopleDesModel';
import { UserInfo } from '../../../model/UserModel';
import { DeptManagementLogic } from './dept/DeptManagementLogic';
import { PeopleManagementLogic } from './people/PeopleManagementLogic';
import { FakeOrgServices } from './testing/FakeOrgServices';
import { succeeded } from '../../../http/api/testing/results';

beforeEach(() => {
  // onInit also loads the departments and the members; empty replies keep these side loads off the
  // network.
  vi.spyOn(ApiServer, 'getDeptList').mockResolvedValue(succeeded([]));
  vi.spyOn(ApiServer, 'get_emp_child_list').mockResolvedValue([]);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives the edit and delete rights for a node of this type, once its detail has loaded.
 */
async function deptRights(type: number, companyId: string | undefined, userCompanyId: string | undefined) {
  const found = { ok: true as const, value: new DCManger({ companyId }) };
  vi.spyOn(ApiServer, 'getDept').mockResolvedValue(found);
  vi.spyOn(ApiServer, 'getcompanyId').mockResolvedValue(found);
  const logic = new DeptManagementLogic({
    api: ApiServer,
    node: new Childinfos({ id: 'N1', type }),
    userCompanyId: () => userCompanyId,
    ...new FakeOrgServices().services,
  });
  logic.onInit();
  // onInit sets dcm before it returns, and takeDetail runs inside that promise, so companyId is in
  // place after this wait. Read earlier, it would still be empty and a department of the user's
  // own company would look foreign.
  await logic.dcm;
  return { edit: logic.showDeptEdit(), remove: logic.mayDelete };
}

/**
 * The same for a member, where isSelf is '1' for the user's own entry and '0' for another's.
 */
async function staffRights(isSelf: string, companyId: string | undefined, userCompanyId: string | undefined) {
  vi.spyOn(ApiServer, 'getEmployee').mockResolvedValue({ ok: true, value: new PeopleDesData({ companyId }) });
  const logic = new PeopleManagementLogic({
    api: ApiServer,
    emId: 'E1',
    deptId: 'L1',
    isSelf,
    user: () => new UserInfo({ id: 'U1', companyId: userCompanyId }),
    ...new FakeOrgServices().services,
  });
  logic.onInit();
  await logic.data;
  return logic.mayEdit;
}

describe('who may change and delete', () => {
  it.each([
    ['a department of the same company', 2, 'CO1', 'CO1', true, true],
    ['a department of another company', 2, 'CO2', 'CO1', false, false],
    ['a department without a company id', 2, undefined, 'CO1', false, false],
    ['a department when the user has no company id either', 2, undefined, undefined, false, false],
    ['a department with an empty company id for a user with none', 2, '', undefined, false, false],
    ['a channel of another company', 1, 'CO2', 'CO1', true, false],
    ['a channel without a company id', 1, undefined, 'CO1', true, false],
  ])('%s', async (_, type, companyId, userCompanyId, edit, remove) => {
    // A missing company id becomes '' in takeDetail, so the fourth and fifth rows both compare ''
    // with undefined, which must not count as the same company. A channel skips the comparison:
    // with CO2 against CO1 it gives edit true and remove false.
    expect(await deptRights(type, companyId, userCompanyId)).toEqual({ edit, remove });
  });

  it.each([
    ['a colleague of the same company', '0', 'CO1', 'CO1', true],
    ['oneself, in the same company', '1', 'CO1', 'CO1', false],
    ['a member of another company', '0', 'CO2', 'CO1', false],
    ['a member without a company id', '0', undefined, 'CO1', false],
    ['a member when neither has a company id', '0', undefined, undefined, false],
  ])('%s: changed and deleted only when allowed', async (_, isSelf, companyId, userCompanyId, allowed) => {
    // The first two rows differ in isSelf alone: the same company is not enough for one's own
    // entry.
    expect(await staffRights(isSelf, companyId, userCompanyId)).toBe(allowed);
  });
});
