import { isAxiosError } from 'axios';

import { ProfileExpiredError } from './ProfileExpiredError';
import { VeltraError } from './VeltraError';

// Codes axios gives a request that got no answer: refused or dropped
// connection, time-out, abort.
const noAnswerCodes: ReadonlySet<string> = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_CANCELED',
  'ERR_NETWORK',
]);

const kindByStatus: ReadonlyMap<number, VeltraError> = new Map([
  [401, VeltraError.UNAUTHORIZED],
  [403, VeltraError.FORBIDDEN],
  [404, VeltraError.NOT_FOUND],
  [422, VeltraError.UNPROCESSABLE_ENTITY],
  [500, VeltraError.INTERNAL_ERROR],
]);

export function getErrorType(error: unknown): VeltraError {
  if (error instanceof ProfileExpiredError) {
    return VeltraError.PROFILE_EXPIRED;
  }
  if (!isAxiosError(error)) {
    return VeltraError.UNKNOWN;
  }
  if (!error.response || (error.code !== undefined && noAnswerCodes.has(error.code))) {
    return VeltraError.NETWORK_ERROR;
  }
  return kindByStatus.get(error.response.status) ?? VeltraError.UNKNOWN;
}
