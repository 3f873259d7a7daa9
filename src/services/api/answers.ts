import { array, safeParse, string, unknown } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import { LikeRecordSchema } from '../../types/article';
import type { LikeRecord } from '../../types/article';
import { jsonObject, leftOutWhenInvalid, looseJsonObject } from '../../types/jsonObject';

// Server answers are checked where they enter the app: an answer of the wrong
// shape fails here, as a plain failure (kind UNKNOWN), instead of breaking a
// screen later.

const DayListSchema = array(string());

/** Only the container is checked here; the article model checks each record where it is read. */
const MatinaleEditionSchema = jsonObject({ articles: array(unknown()) });
export type MatinaleEdition = InferOutput<typeof MatinaleEditionSchema>;

/** The welcome page's two HTML texts; a text the server left out, or that is not a text, is absent. */
const WelcomeContentSchema = jsonObject({
  en: leftOutWhenInvalid(string()),
  fr: leftOutWhenInvalid(string()),
});
export type WelcomeContent = InferOutput<typeof WelcomeContentSchema>;

/** Passed on as received, except that `welcomeContent` keeps only its texts, and is left out when it is no object. */
const DynamicContentSchema = looseJsonObject({ welcomeContent: leftOutWhenInvalid(WelcomeContentSchema) });
export type DynamicContent = InferOutput<typeof DynamicContentSchema>;

const AccessibilityDeclarationSchema = jsonObject({ en: string(), fr: string() });
export type AccessibilityDeclaration = InferOutput<typeof AccessibilityDeclarationSchema>;

function readAnswer<Schema extends GenericSchema>(schema: Schema, body: unknown, what: string): InferOutput<Schema> {
  const result = safeParse(schema, body);
  if (!result.success) {
    throw new Error(`Unexpected answer: ${what}`);
  }
  return result.output;
}

export const readDayList = (body: unknown): string[] => readAnswer(DayListSchema, body, 'days available');

export const readEdition = (body: unknown): MatinaleEdition => readAnswer(MatinaleEditionSchema, body, 'matinale');

export const readLikeRecord = (body: unknown): LikeRecord => readAnswer(LikeRecordSchema, body, 'like record');

export const readDynamicContent = (body: unknown): DynamicContent => readAnswer(DynamicContentSchema, body, 'dynamic content');

export const readAccessibilityDeclaration = (body: unknown): AccessibilityDeclaration =>
  readAnswer(AccessibilityDeclarationSchema, body, 'accessibility declaration');
