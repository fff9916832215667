import type { AxiosRequestConfig, AxiosResponse, CustomParamsSerializer } from 'axios';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export const JSON_TYPE = 'application/json';
export const MULTIPART_TYPE = 'multipart/form-data';

/** The client's one injection point; the transport stores its instance under `axios` when it loads. */
export interface ServiceOptions {
  axios?: { request(config: AxiosRequestConfig): Promise<AxiosResponse> };
  loading?: boolean;
  showError?: boolean;
}

export const serviceOptions: ServiceOptions = {};

export const basePath = '/v1';

/** Configuration fields copied over what a method builds (url to address one record, params, data…). */
export type RequestOptions = AxiosRequestConfig & { loading?: boolean; showError?: boolean; [field: string]: unknown };

export type RequestConfig = RequestOptions & { method: HttpMethod; url: string };

/** A backend list query: "filter{F}", "filter{F.gt}[]", "include[]", "sort[]", "page", "per_page", "search"… */
export type ListQuery = Record<string, unknown>;

/** Backend replies: the main content under the resource's name, side-loads beside it, "meta" on paged lists. */
export type ResourceEnvelope = Record<string, any>;

/** What a failed call yields when the backend answered: its body as sent. */
export type ApiErrorBody =
  | Record<string, string[]>
  | string[]
  | { error: string | string[] }
  | { detail: string }
  | { message: string };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ListResultDto {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PagedResultDto {}

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * The backend's list dialect: a list is sent as the same key repeated, one per element, and the key is
 * used exactly as given ("include[]" stays "include[]", "filter{mobile_number.in}" gets no brackets),
 * because the backend reads repeated keys and treats a trailing "[]" as part of the key's name.
 */
export const paramsSerializer: CustomParamsSerializer = (params) => {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      const text = queryText(item);
      // Free text is taken literally; other values may come pre-escaped ("%2B66…") and go out escaped once.
      parts.push(`${encodeURIComponent(key)}=${key === 'search' ? encodeURIComponent(text) : encodeOnce(text)}`);
    }
  }
  return parts.join('&');
};

/** A value spliced into a path or a fixed query: it can never add a segment or a key. */
export function pathValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** A value callers may hand over already escaped ("%2B66…" for "+66…"): it reaches the backend escaped once. */
export function encodeOnce(value: string | number): string {
  const text = String(value);
  try {
    return encodeURIComponent(decodeURIComponent(text));
  } catch {
    return encodeURIComponent(text);
  }
}

export function getConfigs(method: string, contentType: string, url: string, options: RequestOptions = {}): RequestConfig {
  const configs: RequestConfig = {
    loading: serviceOptions.loading,
    showError: serviceOptions.showError,
    method: method as HttpMethod,
    url,
    // Carried on every request, so the wire is right whatever client was injected.
    paramsSerializer,
  };
  const headers = { ...((options.headers as Record<string, unknown> | undefined) ?? {}), 'Content-Type': contentType };
  configs.headers = headers as AxiosRequestConfig['headers'];
  Object.assign(configs, options);
  return configs;
}

/** Sends through the injected client; completes with the reply body, or fails with the transport's failure unchanged. */
export function axios(configs: RequestConfig, resolve: (body: unknown) => void, reject: (failure: unknown) => void): void {
  const client = serviceOptions.axios;
  if (!client) {
    reject(new Error('No HTTP client: inject one into serviceOptions.axios before calling the backend.'));
    return;
  }
  client
    .request(configs)
    .then((reply) => resolve(reply.data))
    .catch(reject);
}

export function send<R = ResourceEnvelope>(configs: RequestConfig): Promise<R> {
  return new Promise<R>((resolve, reject) => axios(configs, resolve as (body: unknown) => void, reject));
}

/** One multipart field: the camel-case argument key and the form's snake-case name. */
export type FormField = readonly [argumentKey: string, formName: string];

export function multipartForm(fields: readonly FormField[], values: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [key, name] of fields) {
    const value = values[key];
    if (!value) continue;
    for (const item of Array.isArray(value) ? value : [value]) form.append(name, item as string | Blob);
  }
  return form;
}

/** A device file reference as the phone's form data takes it. */
export interface UploadFile {
  name?: string;
  uri: string;
  type?: string;
}

export function singlePartForm(name: string, value: unknown): FormData {
  const form = new FormData();
  if (value !== undefined && value !== null) form.append(name, (typeof value === 'number' ? String(value) : value) as string | Blob);
  return form;
}

// ---- method templates ----

type Body<D> = { data?: D };
type Template = { method?: HttpMethod; contentType?: string };
export type Id = string | number;

/** What a method makes of its arguments: the path, the caller's options, and the query or body it sets after them. */
export interface RequestShape {
  url: string;
  options?: RequestOptions;
  params?: unknown;
  data?: unknown;
}

/** The one template: every method builds its configuration, then sets its own query or body over the options. */
export const call =
  <A extends unknown[], R = ResourceEnvelope>(method: HttpMethod, shape: (...args: A) => RequestShape, contentType = JSON_TYPE) =>
  (...args: A): Promise<R> => {
    const built = shape(...args);
    const configs = getConfigs(method, contentType, built.url, built.options ?? {});
    if ('params' in built) configs.params = built.params;
    if ('data' in built) configs.data = built.data;
    return send<R>(configs);
  };

/** GET a collection; the query argument becomes the params, winning over options.params. */
export const list = <R = ResourceEnvelope, Q extends object = ListQuery>(path: string, { method = 'get', contentType }: Template = {}) =>
  call<[query?: Q, options?: RequestOptions], R>(method, (query = {} as Q, options = {}) => ({ url: path, options, params: query }), contentType);

/** A write with a {data} argument: create, collection action, update or action on "{id}". */
export const write = <D = unknown, R = ResourceEnvelope>(path: string, { method = 'post', contentType }: Template = {}) =>
  call<[params?: Body<D>, options?: RequestOptions], R>(method, (params = {}, options = {}) => ({ url: path, options, data: params.data }), contentType);

export const create = write;
export const update = <D = unknown, R = ResourceEnvelope>(path: string, template: Template = {}) => write<D, R>(path, { method: 'put', ...template });
export const partialUpdate = <D = unknown, R = ResourceEnvelope>(path: string, template: Template = {}) =>
  write<D, R>(path, { method: 'patch', ...template });

/** Options only: read or delete with a literal "{id}" (callers pass the real path in options.url), or a fixed path. */
export const fixed = <R = ResourceEnvelope>(path: string, { method = 'get', contentType }: Template = {}) =>
  call<[options?: RequestOptions], R>(method, (options = {}) => ({ url: path, options }), contentType);

export const read = <R = ResourceEnvelope>(path: string, template: Template = {}) => fixed<R>(path, template);
export const remove = <R = ResourceEnvelope>(path: string, template: Template = {}) => fixed<R>(path, { method: 'delete', ...template });

/** A multipart upload of known fields, keyed in camel case. */
export const multipart = <R = ResourceEnvelope>(path: string, fields: readonly FormField[], { method = 'post', contentType = MULTIPART_TYPE }: Template = {}) =>
  call<[params?: Record<string, unknown>, options?: RequestOptions], R>(
    method,
    (params = {}, options = {}) => ({ url: path, options, data: multipartForm(fields, params) }),
    contentType,
  );

/** (id, options): the path is built from the escaped id. */
export const byId = <R = ResourceEnvelope>(method: HttpMethod, path: (id: string) => string) =>
  call<[id: Id, options?: RequestOptions], R>(method, (id, options = {}) => ({ url: path(pathValue(id)), options }));

/** (options, value): the few calls that take their options first; the value is escaped into the path. */
export const optionsFirst = <R = ResourceEnvelope>(method: HttpMethod, path: (value: string) => string) =>
  call<[options: RequestOptions | undefined, value: Id], R>(method, (options = {}, value) => ({ url: path(pathValue(value)), options }));

/** (id, {data}, options). */
export const writeById = <D = unknown, R = ResourceEnvelope>(method: HttpMethod, path: (id: string) => string) =>
  call<[id: Id, params?: Body<D>, options?: RequestOptions], R>(method, (id, params = {}, options = {}) => ({
    url: path(pathValue(id)),
    options,
    data: params.data,
  }));

/** (id, {key: file}, options): one multipart part named "file". */
export const uploadById = <R = ResourceEnvelope>(path: (id: string) => string, key: string) =>
  call<[id: Id, params?: Record<string, unknown>, options?: RequestOptions], R>(
    'post',
    (id, params = {}, options = {}) => ({ url: path(pathValue(id)), options, data: singlePartForm('file', params[key]) }),
    MULTIPART_TYPE,
  );

// ---- side-loads ----

function plural(word: string): string {
  if (/[^aeiou]y$/i.test(word)) return `${word.slice(0, -1)}ies`;
  if (/(s|x|z|ch|sh)$/i.test(word)) return `${word}es`;
  return `${word}s`;
}

const single = (records: unknown[]) => (records.length === 0 ? undefined : records.length === 1 ? records[0] : records);

/** Folds the side-loaded lists of an envelope into its records, in place. */
export function mapNestedObjects(envelope: ResourceEnvelope): ResourceEnvelope {
  for (const value of Object.values(envelope)) {
    if (!Array.isArray(value)) continue;
    for (const record of value) {
      if (typeof record !== 'object' || record === null) continue;
      for (const field of Object.keys(record)) {
        const loaded = envelope[plural(field)];
        if (Array.isArray(loaded)) (record as Record<string, unknown>)[field] = single(loaded);
      }
    }
  }
  for (const [key, value] of Object.entries(envelope)) {
    if (Array.isArray(value) && value.length <= 1) envelope[key] = single(value);
  }
  return envelope;
}
