import { custom, fallback, looseObject, object, optional, pipe, safeParse } from 'valibot';
import type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';

import { isRecord } from './isRecord';

/**
 * An object schema that takes JSON objects only: valibot's own object
 * schemas take arrays too, and a list is never the record it stands for.
 */
export const jsonObject = <Entries extends ObjectEntries>(entries: Entries) =>
  pipe(custom<Record<string, unknown>>(isRecord), object(entries));

/** As `jsonObject`, keeping the members it does not name as received. */
export const looseJsonObject = <Entries extends ObjectEntries>(entries: Entries) =>
  pipe(custom<Record<string, unknown>>(isRecord), looseObject(entries));

/** A member that is left out, as if absent, when it is not of its schema's shape. */
export const leftOutWhenInvalid = <Schema extends GenericSchema>(schema: Schema) =>
  fallback(optional(schema), undefined);

/** The schema's output for `input`, or undefined when the input is not of its shape. */
export function readOrUndefined<Schema extends GenericSchema>(schema: Schema, input: unknown): InferOutput<Schema> | undefined {
  const result = safeParse(schema, input);
  return result.success ? result.output : undefined;
}
