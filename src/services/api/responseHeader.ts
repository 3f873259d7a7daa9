import { AxiosHeaders } from 'axios';
import type { AxiosResponse } from 'axios';

/** A response header's text, looked up without regard to case; absent when missing or not a single text. */
export function responseHeader(response: AxiosResponse, name: string): string | undefined {
  const value = AxiosHeaders.from(response.headers as Record<string, string>).get(name.toLowerCase());
  return typeof value === 'string' ? value : undefined;
}
