/** A field's messages; a field may also nest its own messages one level down (`meta_data`). */
export type ApiErrors = Record<string, string[] | Record<string, string[]>>;

/** Record kind (`users`, `companies`…) to records by id. */
export type RelatedResources = Record<string, Record<string, unknown>>;

/** The parsed JSON body of a reply: `data` on success, `errors` on failure. */
export type ApiResult<D = unknown> = {
  data?: D;
  related_resources?: RelatedResources;
  errors?: ApiErrors | null;
  [field: string]: unknown;
};

/** A reply whose body carries nothing the app reads: `{}`, an empty `data`, or no JSON at all. */
export type EmptyReply = ApiResult<unknown>;
