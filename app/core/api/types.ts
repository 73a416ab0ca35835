/** The server's reply body, as callers read it. Anything may be missing: replies are untrusted. */
export type ApiResponse<TData = unknown> = {
  status?: boolean | number;
  message?: string;
  data?: TData;
  error?: string;
  [key: string]: unknown;
};

/** One page of a server list. */
export type ListPage<TRow> = {
  current_page?: number;
  data?: TRow[];
  first_page_url?: string | null;
  from?: number | null;
  last_page?: number;
  last_page_url?: string | null;
  next_page_url?: string | null;
  to?: number | null;
  total?: number;
};

/** What the request functions resolve with: the parsed body, text when it was not JSON, or nothing. */
export type ReplyBody = ApiResponse | string | null | undefined;

export type ApiError = { status: number; message: string };

export type FormValue = string | number | boolean | null | undefined;
export type FormFields = Record<string, FormValue | FormValue[]>;

/** A record's id as the server sent it. */
export type DocumentId = number | string;

/** A single value as the server sent it; weights and amounts are shown as received. */
export type Scalar = string | number | boolean | null;

/** The server fills these lists; nothing in them is checked, so every field may be missing. */
export type PickerOption = { id?: DocumentId; name?: string; [key: string]: unknown };

/** A photo to upload: a Blob in the browser, a file reference on phones. */
export type PhotoFile = Blob | { uri: string; type: string; name: string };
