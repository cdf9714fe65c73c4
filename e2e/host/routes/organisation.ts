/*
 * Answers requests that read and change one shared organisation chart of units and people.
 * Handlers resolve ids from the query or body, refuse unknown ones with a message and edit the
 * chart, so later requests see the change until reset. Departments and channels are both units
 * told apart by their kind, and addUnit and updateUnit serve the two. Managers named by number and
 * new employees go through staffFor, which reuses whoever already holds the number.
 */
import {
  CHANNEL,
  deptRow,
  DEPARTMENT,
  employeeDetail,
  orgChart,
  peopleListRow,
  treeNode,
  unitWithManager,
  type Person,
  type Unit,
} from '../data/organisation.ts';
import { fail, ok } from '../envelope.ts';
import { BAD_MOBILE, bodyOf, missingKeys, MOBILE, sessionDeptId, sessionUserId, textOf } from '../fields.ts';
import type { JsonRecord } from '../json.ts';
import type { HostReply, RouteFamily } from '../types.ts';

const NO_UNIT = '部门不存在';
const NO_PERSON = '员工不存在';

/** The person of `mobile`, hired into `unitId` when nobody has that number yet. */
function staffFor(name: string, mobile: string, unitId: string): Person {
  // A known number wins over the other arguments: that person comes back with their old name and
  // unit, so naming an existing employee as manager of a new unit does not move them there.
  const existing = orgChart.personByMobile(mobile);
  if (existing) return existing;
  const person: Person = { id: orgChart.newId('173'), name, mobileNumber: mobile, unitId, idCard: '' };
  orgChart.people.push(person);
  return person;
}

/** Adds a department or channel under `parentId`, with a manager when a name and number are given. */
function addUnit(kind: Unit['kind'], body: JsonRecord): HostReply {
  const name = textOf(body.name);
  const parent = orgChart.unit(textOf(body.pdeptId));
  if (!name) return fail('请输入名称');
  if (!parent) return fail('请选择上级部门');
  const mobile = textOf(body.mobile);
  // A missing or empty number passes, since a manager is optional here; create-channel checks for
  // one before it calls this.
  if (mobile !== undefined && mobile !== '' && !MOBILE.test(mobile)) return fail(BAD_MOBILE);
  const id = orgChart.newId(kind === CHANNEL ? '162' : '151');
  // A channel is its own company, while a department takes over its parent's companyId, so a
  // department created under channel X belongs to X. The code is a letter and the last three
  // characters of the id: a department id ending in 045 gives D045.
  const unit: Unit = {
    id,
    name,
    kind,
    parentId: parent.id,
    companyId: kind === CHANNEL ? id : parent.companyId,
    code: `${kind === CHANNEL ? 'C' : 'D'}${id.slice(-3)}`,
    managerId: undefined,
  };
  // The checks that can refuse the request all come before this push, so a refusal leaves no
  // half-made unit in the chart.
  orgChart.units.push(unit);
  const managerName = textOf(body.managerName);
  // Needs both name and number; with only one of them the unit is still created, but without a
  // manager.
  if (managerName && mobile) unit.managerId = staffFor(managerName, mobile, unit.id).id;
  return ok();
}

/** Renames a unit, moves it under another parent and changes its manager, each when given. */
function updateUnit(unit: Unit | undefined, body: JsonRecord): HostReply {
  // Callers pass undefined for an unknown id and also for a unit of the other kind, so a channel's
  // id sent to update-dept is refused here.
  if (!unit) return fail(NO_UNIT);
  const parentId = textOf(body.pdeptId);
  if (parentId) {
    if (parentId === unit.id || !orgChart.unit(parentId)) return fail('上级部门错误');
    unit.parentId = parentId;
  }
  const managerId = textOf(body.managerId);
  if (managerId) {
    if (!orgChart.person(managerId)) return fail(NO_PERSON);
    unit.managerId = managerId;
  }
  const name = textOf(body.name);
  // An empty name counts as not given, as with the parent and manager above, so an update can
  // replace these values but not clear them.
  if (name) unit.name = name;
  return ok();
}

/** The organisation: the tree level by level, departments, channels and staff, and changing them. */
export const organisationRoutes: RouteFamily = {
  routes: {
    // The departments a user may place staff and departments in: those below the user's own.
    'GET /em/v1.0/get-dept-list': (request) => {
      const own = sessionDeptId(request);
      // A session without a department gets an empty list rather than a failure.
      return ok(own === undefined ? [] : orgChart.departmentsBelow(own).map(deptRow));
    },
    'GET /em/v1.0/get-dept-child-list': (request) => {
      const unit = orgChart.unit(request.param('deptId'));
      return unit ? ok(treeNode(unit, sessionUserId(request))) : fail(NO_UNIT);
    },
    'GET /em/v1.0/get-company-child-list': (request) => {
      const unit = orgChart.unit(request.param('companyId'));
      return unit?.kind === CHANNEL ? ok(treeNode(unit, sessionUserId(request))) : fail('渠道不存在');
    },
    'GET /em/v1.0/emp-child-list': (request) => {
      const unit = orgChart.unit(request.param('id'));
      return unit ? ok(orgChart.members(unit.id).map(peopleListRow)) : fail(NO_UNIT);
    },
    'GET /em/employee/v1.0/get-dept': (request) => {
      const unit = orgChart.unit(request.param('deptId'));
      return unit?.kind === DEPARTMENT ? ok(unitWithManager(unit)) : fail(NO_UNIT);
    },
    'GET /em/employee/v1.0/get-company': (request) => {
      const unit = orgChart.unit(request.param('companyId'));
      return unit?.kind === CHANNEL ? ok(unitWithManager(unit)) : fail('渠道不存在');
    },
    'GET /em/employee/v1.0/getEmployee': (request) => {
      const person = orgChart.person(request.param('emId'));
      return person ? ok(employeeDetail(person)) : fail(NO_PERSON);
    },
    'GET /em/v1.0/get-by-name-mobile': (request) => {
      const express = request.param('express') ?? '';
      const viewer = sessionUserId(request);
      // Without a search text, express is empty and every name includes it, so everyone but the
      // viewer is found.
      const found = orgChart.people.filter(
        (p) => p.id !== viewer && (p.name.includes(express) || p.mobileNumber.includes(express)),
      );
      return ok(found.map(peopleListRow));
    },
    'POST /em/v1.0/create-em': (request) => {
      const body = bodyOf(request);
      if (missingKeys(body, ['deptId', 'mobileNumber', 'name']).length > 0) return fail('请填写完整的员工信息');
      const mobile = textOf(body.mobileNumber) ?? '';
      if (!MOBILE.test(mobile)) return fail(BAD_MOBILE);
      // This has to come before staffFor, which would return the number's present holder without
      // creating anyone, and the request would then report success.
      if (orgChart.personByMobile(mobile)) return fail('该手机号已注册');
      const unit = orgChart.unit(textOf(body.deptId));
      if (!unit) return fail(NO_UNIT);
      staffFor(textOf(body.name) ?? '', mobile, unit.id);
      return ok();
    },
    'POST /em/v1.0/create-dept': (request) => addUnit(DEPARTMENT, bodyOf(request)),
    'POST /em/v1.0/create-channel': (request) => {
      const body = bodyOf(request);
      // Unlike a department, a channel must come with a manager; the format of the number is left
      // to addUnit.
      if (missingKeys(body, ['managerName', 'mobile']).length > 0) return fail('请填写渠道负责人');
      return addUnit(CHANNEL, body);
    },
    'POST /em/v1.0/update-dept': (request) => {
      const body = bodyOf(request);
      const unit = orgChart.unit(textOf(body.deptId));
      return updateUnit(unit?.kind === DEPARTMENT ? unit : undefined, body);
    },
    'POST /em/v1.0/update-channel': (request) => {
      const body = bodyOf(request);
      const unit = orgChart.unit(textOf(body.channelId));
      return updateUnit(unit?.kind === CHANNEL ? unit : undefined, body);
    },
    'POST /em/v1.0/update-em': (request) => {
      const body = bodyOf(request);
      const person = orgChart.person(textOf(body.emId));
      if (!person) return fail(NO_PERSON);
      const unitId = textOf(body.deptId);
      if (unitId) {
        if (!orgChart.unit(unitId)) return fail(NO_UNIT);
        person.unitId = unitId;
      }
      const name = textOf(body.name);
      if (name) person.name = name;
      return ok();
    },
    'POST /em/v1.0/delete-em': (request) => {
      const person = orgChart.person(request.param('emId'));
      if (!person) return fail(NO_PERSON);
      orgChart.people = orgChart.people.filter((p) => p !== person);
      // One person may manage several units, so all are searched; otherwise a managerId would go
      // on naming someone who is no longer among the people.
      for (const unit of orgChart.units) if (unit.managerId === person.id) unit.managerId = undefined;
      return ok();
    },
    'POST /em/v1.0/delete-dept': (request) => {
      const unit = orgChart.unit(request.param('deptId'));
      if (!unit) return fail(NO_UNIT);
      // Only an empty unit may go: people and child units refer to it by unitId and parentId, and
      // those ids would no longer resolve.
      if (orgChart.headCount(unit.id) > 0 || orgChart.childUnits(unit.id).length > 0)
        return fail('该部门下还有人员或部门，无法删除');
      orgChart.units = orgChart.units.filter((u) => u !== unit);
      return ok();
    },
  },
  reset: () => orgChart.reset(),
};
