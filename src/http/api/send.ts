import type { JsonObject } from '../../model/json';
import { DioManager, type JsonBody } from '../DioManager';
import { toFormData, type FormFields } from '../FormFields';
import type { WireMap } from './wire';

/** The one way the catalogue reaches the HTTP manager: each call sends exactly one request. */
export const send = {
  /** GET with the map as the query; absent values go out as bare keys. */
  get(path: string, query?: WireMap): Promise<JsonObject> {
    return DioManager.instance.get(path, query);
  },

  /** POST with the map as a JSON body in its key order; absent values are written as null. */
  postJson(path: string, body: JsonBody): Promise<JsonObject> {
    return DioManager.instance.post(path, body);
  },

  /** POST with the map as the query and no body. */
  postQuery(path: string, query: WireMap): Promise<JsonObject> {
    return DioManager.instance.post(path, undefined, query);
  },

  /** POST with no body and no query of its own (whatever the path carries). */
  postEmpty(path: string): Promise<JsonObject> {
    return DioManager.instance.post(path);
  },

  /** POST of a multipart form of text fields to the service host, with the session headers. */
  postMultipart(path: string, fields: Record<string, string>): Promise<JsonObject> {
    return DioManager.instance.post(path, toFormData(Object.entries(fields)));
  },

  /** POST of a multipart form to the object store, without the session headers. */
  postForm(fields: FormFields): Promise<string | undefined> {
    return DioManager.instance.postForm(fields);
  },
};
