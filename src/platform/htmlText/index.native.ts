/*
 * Decodes references with html-entities; the strict scope leaves those without a closing ";" as
 * written.
 */
import { decode } from 'html-entities';

import type { DecodeReferences } from './types';

export const decodeReferences: DecodeReferences = (text) => decode(text, { level: 'html5', scope: 'strict' });
