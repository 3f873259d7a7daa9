import { fetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './types';

// One client on every platform: browsers and phones both bring fetch, with AbortController for
// the time-outs, so neither needs a library of its own.
export const httpClient = fetchHttpClient() satisfies HttpClient;
