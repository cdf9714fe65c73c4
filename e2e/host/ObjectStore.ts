import type { HostReply, HostRequest, StoredUpload, UploadPart } from './types.ts';

/** The address of the object store's form upload on the host. */
export const UPLOAD_PATH = '/oss-upload';

function storedUpload(parts: readonly UploadPart[]): StoredUpload {
  return {
    parts,
    field(name: string): string | undefined {
      const part = parts.find((candidate) => candidate.kind === 'field' && candidate.name === name);
      return part?.kind === 'field' ? part.value : undefined;
    },
  };
}

/**
 * The object store's browser-style form upload: keeps every accepted form in memory, parts in
 * the order they were sent, and answers HTTP 200 with an empty body as the store does when
 * "success_action_status" is "200".
 */
export class ObjectStore {
  readonly #uploads: StoredUpload[] = [];

  async accept(request: HostRequest): Promise<HostReply> {
    const form = await request.form();
    const parts: UploadPart[] = [];
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') {
        parts.push({ kind: 'field', name, value });
      } else {
        const bytes = new Uint8Array(await value.arrayBuffer());
        parts.push({ kind: 'file', name, fileName: value.name, contentType: value.type, bytes });
      }
    }
    this.#uploads.push(storedUpload(parts));
    return { status: 200 };
  }

  get uploads(): readonly StoredUpload[] {
    return [...this.#uploads];
  }

  clear(): void {
    this.#uploads.length = 0;
  }
}
