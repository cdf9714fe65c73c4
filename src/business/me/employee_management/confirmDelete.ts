import type { JsonObject } from '../../../model/json';
import type { OrgEditServices } from './OrgEditServices';

/**
 * Asks `title` and deletes on "删除". The dialog closes itself whatever the answer (a
 * session-invalid reply leaves its own dialog on top); a deletion closes the page too.
 */
export async function confirmDelete(
  services: Pick<OrgEditServices, 'confirm' | 'closePage'>,
  title: string,
  content: string,
  request: () => Promise<JsonObject>,
): Promise<void> {
  const deleted = await services.confirm({
    title,
    content,
    cancelText: '取消',
    confirmText: '删除',
    request,
    loading: true,
    successToast: '删除成功',
    failureToast: '删除失败',
    whenRefused: 'close',
  });
  if (deleted !== undefined) services.closePage();
}
