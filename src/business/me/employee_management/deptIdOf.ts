import type { DeptsData } from '../../../model/DeptsModel';

/** The id of a chosen department, none when there is no department or it has no id. */
export function deptIdOf(dept: DeptsData | undefined): string | undefined {
  const id = dept?.id;
  return id === undefined || id === '' ? undefined : id;
}
