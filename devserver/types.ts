export type FieldValue = string | string[];

export type UploadedFile = { field: string; filename: string; type: string; size: number };

/** One API request as the stand-in server sees it (path is relative to "/api/stock/"). */
export type DevRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields: Record<string, FieldValue>;
  files: UploadedFile[];
};

export type RecordedRequest = DevRequest & { at: number };

/** A body that is not a string is sent as JSON. */
export type DevReply = { status: number; body: unknown; contentType?: string };

/** What the transport does: answer, or drop the connection without a reply. */
export type Outcome = { kind: 'reply'; status: number; body: string; contentType: string } | { kind: 'drop' };

export type Fault = {
  method?: string;
  /** A route pattern ("sales/:id") or an exact path; matched against the request's path. */
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as is, e.g. an HTML error page. */
  raw?: string;
  empty?: boolean;
  drop?: boolean;
  delayMs?: number;
  /** How many requests it applies to; all of them when absent. */
  times?: number;
};
