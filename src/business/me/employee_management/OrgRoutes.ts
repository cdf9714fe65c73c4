/** The route names of the organisation screens. */
export const OrgRoutes = {
  /** One level of the organisation tree. */
  tree: '/home/EmployeeManagementPage',
  /** The new-account chooser. */
  createHome: '/home/EmployeeManagementPage/CreateHomePage',
  /** The staff, department and channel forms. */
  create: '/home/EmployeeManagementPage/CreateMangerPage',
  /** A member of staff in detail. */
  people: '/home/EmployeeManagementPage/PeopleManagementPage',
  /** A department or channel in detail. */
  dept: '/home/DeptManagementPage',
} as const;
