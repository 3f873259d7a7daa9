/*
 * Sorts any thrown value into one `VeltraError` kind, testing the error's class first and its HTTP
 * status last. Values of other classes become UNKNOWN.
 */
import { HttpError } from '../../types/HttpError';
import { ProfileExpiredError } from './ProfileExpiredError';
import { VeltraError } from './VeltraError';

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
  if (!(error instanceof HttpError)) {
    return VeltraError.UNKNOWN;
  }
  // No answer: refused or dropped connection, time-out.
  if (error.status === undefined) {
    return VeltraError.NETWORK_ERROR;
  }
  // `??` matters here: UNAUTHORIZED is 0, so `||` would turn a 401 into UNKNOWN. An unlisted
  // status such as 503 gives UNKNOWN.
  return kindByStatus.get(error.status) ?? VeltraError.UNKNOWN;
}
