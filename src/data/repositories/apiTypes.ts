import type { AxiosResponse } from 'axios';

/** One entry of the `errors` list of a gateway service's error answer; only `code` is always there. */
export interface ApiErrorItem {
  /** Digits, the machine-readable reason ("10204"). */
  code: string;
  /** Fit to show to the user. */
  title?: string;
  detail?: string;
  /** `pointer` names the request field at fault ("email", "phone", or "data" for the whole request). */
  source?: { pointer?: string };
  /** The answering service ("account"). */
  service?: string;
  extra?: {
    /** Seconds until another SMS code may be requested. */
    lifetime_remaining?: number;
    /** Level of a temporary ban on SMS codes. */
    ban_level?: number;
    next_change_email_allowed_at?: string;
    next_change_password_allowed_at?: string;
    [name: string]: unknown;
  };
}

/** The body of an error answer of the gateway services. */
export interface ApiErrorResponse {
  errors: ApiErrorItem[];
}

/** An answer in the document style: the payload in `data`, list facts in `meta`. */
export interface ApiDocument<TData, TMeta = unknown> {
  data: TData;
  meta?: TMeta;
}

/** A list item of the document style: fields inside `attributes`. */
export interface ApiResource<TAttributes, TType extends string = string> {
  id: number | string;
  type?: TType;
  attributes: TAttributes;
}

/** The whole answer (status, headers and body), for callers that read a header or need only success. */
export type FullAnswer<TBody = unknown> = AxiosResponse<TBody>;
