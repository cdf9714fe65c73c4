/** A file part of a multipart form. */
export interface FormFile {
  readonly file: Blob;
  /** The part's file name. */
  readonly fileName: string;
}

/** The fields of a multipart form, in the order they are given. */
export type FormFields = readonly (readonly [name: string, value: string | FormFile])[];

/**
 * The form to send: the text fields in their given order, then the file parts in theirs, so that
 * a file always comes last whatever order the caller used (an object store reads no field after
 * the file).
 */
export function toFormData(fields: FormFields): FormData {
  const form = new FormData();
  for (const [name, value] of fields) if (typeof value === 'string') form.append(name, value);
  for (const [name, value] of fields) if (typeof value !== 'string') form.append(name, value.file, value.fileName);
  return form;
}
