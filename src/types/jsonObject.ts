import * as v from 'valibot';

import { isRecord } from './isRecord';

/**
 * An object schema that takes JSON objects only: valibot's own object
 * schemas take arrays too, and a list is never the record it stands for.
 */
export const jsonObject = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.object(entries));

/** As `jsonObject`, keeping the members it does not name as received. */
export const looseJsonObject = <Entries extends v.ObjectEntries>(entries: Entries) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

/** A member that is left out, as if absent, when it is not of its schema's shape. */
export const leftOutWhenInvalid = <Schema extends v.GenericSchema>(schema: Schema) =>
  v.fallback(v.optional(schema), undefined);

/** The schema's output for `input`, or undefined when the input is not of its shape. */
export function readOrUndefined<Schema extends v.GenericSchema>(schema: Schema, input: unknown): v.InferOutput<Schema> | undefined {
  const result = v.safeParse(schema, input);
  return result.success ? result.output : undefined;
}
