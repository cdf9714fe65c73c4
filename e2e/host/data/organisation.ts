import type { JsonRecord } from '../json.ts';

/** Node kinds of the organisation tree: 1 a channel (a company), 2 a department, 3 a person. */
export const CHANNEL = 1;
export const DEPARTMENT = 2;
export const PERSON = 3;

export interface Unit {
  readonly id: string;
  name: string;
  readonly kind: typeof CHANNEL | typeof DEPARTMENT;
  /** The unit it hangs under; none for a company's root department. */
  parentId: string | undefined;
  /** The company whose staff may change it. */
  readonly companyId: string;
  readonly code: string;
  managerId: string | undefined;
}

export interface Person {
  readonly id: string;
  name: string;
  readonly mobileNumber: string;
  unitId: string;
  readonly idCard: string;
}

const COMPANY_NAMES: Record<string, string> = {
  '1620000000000000001': '澜程科技',
  '1620000000000000002': '澜程海淀服务点',
  '1620000000000000021': '朝阳渠道',
};

function initialUnits(): Unit[] {
  const unit = (
    id: string,
    name: string,
    kind: Unit['kind'],
    parentId: string | undefined,
    companyId: string,
    code: string,
    managerId?: string,
  ): Unit => ({
    id,
    name,
    kind,
    parentId,
    companyId,
    code,
    managerId,
  });
  return [
    unit(
      '1510000000000000001',
      '澜程科技总部',
      DEPARTMENT,
      undefined,
      '1620000000000000001',
      'D001',
      '1730000000000000001',
    ),
    unit(
      '1510000000000000011',
      '销售一部',
      DEPARTMENT,
      '1510000000000000001',
      '1620000000000000001',
      'D011',
      '1730000000000000011',
    ),
    unit(
      '1510000000000000012',
      '销售二部',
      DEPARTMENT,
      '1510000000000000001',
      '1620000000000000001',
      'D012',
      '1730000000000000012',
    ),
    unit(
      '1620000000000000021',
      '朝阳渠道',
      CHANNEL,
      '1510000000000000001',
      '1620000000000000021',
      'C021',
      '1730000000000000021',
    ),
    unit(
      '1510000000000000111',
      '销售一部一组',
      DEPARTMENT,
      '1510000000000000011',
      '1620000000000000001',
      'D111',
      '1730000000000000016',
    ),
    unit('1510000000000000021', '朝阳一组', DEPARTMENT, '1620000000000000021', '1620000000000000021', 'D021'),
    unit(
      '1510000000000000002',
      '海淀服务点',
      DEPARTMENT,
      undefined,
      '1620000000000000002',
      'D002',
      '1730000000000000002',
    ),
  ];
}

function initialPeople(): Person[] {
  const person = (id: string, name: string, mobileNumber: string, unitId: string): Person => ({
    id,
    name,
    mobileNumber,
    unitId,
    idCard: `11010119900101${id.slice(-4)}`,
  });
  return [
    person('1730000000000000001', '陈立新', '13800000001', '1510000000000000001'),
    person('1730000000000000011', '李娜', '13800000011', '1510000000000000011'),
    person('1730000000000000013', '周杰', '13800000013', '1510000000000000011'),
    person('1730000000000000014', '吴磊', '13800000014', '1510000000000000011'),
    person('1730000000000000016', '冯刚', '13800000016', '1510000000000000111'),
    person('1730000000000000017', '何敏', '13800000017', '1510000000000000111'),
    person('1730000000000000012', '赵强', '13800000012', '1510000000000000012'),
    person('1730000000000000015', '郑爽', '13800000015', '1510000000000000012'),
    person('1730000000000000021', '钱多多', '13800000021', '1620000000000000021'),
    person('1730000000000000022', '孙悦', '13800000022', '1510000000000000021'),
    person('1730000000000000002', '王晓雨', '13800000002', '1510000000000000002'),
  ];
}

let nextNumber = 100;

/** The demo organisation: channels, departments and staff, changed by the organisation forms. */
export const orgChart = {
  units: initialUnits(),
  people: initialPeople(),

  unit(id: string | null | undefined): Unit | undefined {
    return this.units.find((u) => u.id === id);
  },

  person(id: string | null | undefined): Person | undefined {
    return this.people.find((p) => p.id === id);
  },

  personByMobile(mobile: string): Person | undefined {
    return this.people.find((p) => p.mobileNumber === mobile);
  },

  childUnits(id: string): Unit[] {
    return this.units.filter((u) => u.parentId === id);
  },

  members(id: string): Person[] {
    return this.people.filter((p) => p.unitId === id);
  },

  /** The departments of the unit's company below it, at any depth; channels and what lies under them are left out. */
  departmentsBelow(id: string): Unit[] {
    const companyId = this.unit(id)?.companyId;
    return this.childUnits(id)
      .filter((u) => u.kind === DEPARTMENT && u.companyId === companyId)
      .flatMap((u) => [u, ...this.departmentsBelow(u.id)]);
  },

  /** Everyone in the unit and the units under it. */
  headCount(id: string): number {
    return this.members(id).length + this.childUnits(id).reduce((sum, u) => sum + this.headCount(u.id), 0);
  },

  companyName(companyId: string): string {
    return COMPANY_NAMES[companyId] ?? this.unit(companyId)?.name ?? '';
  },

  /** A fresh id of the kind's range. */
  newId(prefix: '151' | '162' | '173'): string {
    nextNumber += 1;
    return `${prefix}0000000000${String(nextNumber).padStart(6, '0')}`;
  },

  reset(): void {
    this.units = initialUnits();
    this.people = initialPeople();
    nextNumber = 100;
  },
};

/** A person as the people search and the manager choice list them (the keys of `PeopleListData`). */
export function peopleListRow(person: Person): JsonRecord {
  const unit = orgChart.unit(person.unitId);
  const companyId = unit?.companyId ?? '';
  return {
    companyId,
    companyName: orgChart.companyName(companyId),
    deptId: person.unitId,
    deptName: unit?.name ?? '',
    id: person.id,
    matCenter: false,
    mobileNumber: person.mobileNumber,
    name: person.name,
  };
}

/** A department as the department pickers list it (the keys of `DeptsData`). */
export function deptRow(unit: Unit): JsonRecord {
  return { code: unit.code, companyId: unit.companyId, id: unit.id, name: unit.name, type: DEPARTMENT };
}

function childRow(unit: Unit): JsonRecord {
  return { id: unit.id, isManager: false, isSelf: false, isUpdate: true, name: unit.name, type: unit.kind };
}

function personRow(person: Person, unit: Unit, viewerId: string | undefined): JsonRecord {
  return {
    id: person.id,
    isManager: unit.managerId === person.id,
    isSelf: person.id === viewerId,
    isUpdate: person.id !== viewerId,
    name: person.name,
    type: PERSON,
  };
}

/**
 * A tree node as the signed-in user sees it, with its children: channels, then departments,
 * then people (the keys of `DeptChildData`). A company's root department cannot be edited.
 */
export function treeNode(unit: Unit, viewerId: string | undefined): JsonRecord {
  const units = orgChart.childUnits(unit.id);
  return {
    childInfos: [
      ...units.filter((u) => u.kind === CHANNEL).map(childRow),
      ...units.filter((u) => u.kind === DEPARTMENT).map(childRow),
      ...orgChart.members(unit.id).map((p) => personRow(p, unit, viewerId)),
    ],
    id: unit.id,
    isManager: unit.managerId === viewerId,
    isSelf: false,
    isUpdate: unit.parentId !== undefined,
    manager: orgChart.person(unit.managerId)?.name,
    name: unit.name,
    total: orgChart.headCount(unit.id),
    type: unit.kind,
  };
}

/** A department or channel with its manager and parent (the keys of `DCManger`). */
export function unitWithManager(unit: Unit): JsonRecord {
  const manager = orgChart.person(unit.managerId);
  const managerUnit = orgChart.unit(manager?.unitId);
  const parent = orgChart.unit(unit.parentId);
  return {
    id: unit.id,
    companyId: unit.companyId,
    managerDept: managerUnit?.name,
    managerName: manager?.name,
    managerPhone: manager?.mobileNumber,
    mangerDeptId: managerUnit?.id,
    name: unit.name,
    pdeptId: parent?.id,
    pdeptName: parent?.name,
  };
}

/** A member of staff in detail (the keys of `PeopleDesData`). */
export function employeeDetail(person: Person): JsonRecord {
  const unit = orgChart.unit(person.unitId);
  const companyId = unit?.companyId ?? '';
  return {
    companyId,
    companyName: orgChart.companyName(companyId),
    companyType: unit?.kind === CHANNEL ? 2 : 1,
    deptCode: unit?.code,
    deptId: person.unitId,
    deptName: unit?.name,
    hasUserOrderPerm: true,
    id: person.id,
    idCard: person.idCard,
    insider: 0,
    isUpdateDept: true,
    mobileNumber: person.mobileNumber,
    name: person.name,
    status: 1,
    type: unit?.managerId === person.id ? 1 : 2,
  };
}
