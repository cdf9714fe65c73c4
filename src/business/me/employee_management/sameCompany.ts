/**
 * Whether a department or member of staff belongs to the signed-in user's company: both
 * company ids are known and equal. An id that is absent or empty never matches.
 */
export function sameCompany(companyId: string | undefined, userCompanyId: string | undefined): boolean {
  return companyId !== undefined && companyId !== '' && companyId === userCompanyId;
}
