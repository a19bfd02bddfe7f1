/** The portal's answer shapes: success under "data", failure under "errors" or a top-level "message". */

export interface ErrorMembers {
  readonly code?: string;
  readonly detail?: string;
  readonly reason?: string;
  readonly validation_errors?: Readonly<Record<string, readonly string[]>>;
}

export interface DataBody<T> {
  readonly data: T;
}

export type ErrorBody = { readonly errors: ErrorMembers } | { readonly message: string };

export const dataBody = <T>(data: T): DataBody<T> => ({ data });

export const errorBody = (members: ErrorMembers): ErrorBody => ({ errors: members });

export const messageBody = (message: string): ErrorBody => ({ message });
