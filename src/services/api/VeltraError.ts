/** The kinds into which every failure is sorted; the numbers are fixed. */
export enum VeltraError {
  UNAUTHORIZED = 0,
  FORBIDDEN = 1,
  NOT_FOUND = 2,
  UNPROCESSABLE_ENTITY = 3,
  INTERNAL_ERROR = 4,
  NETWORK_ERROR = 5,
  UNKNOWN = 6,
  /** The server no longer knows the staff profile; the local data is being wiped. */
  PROFILE_EXPIRED = 7,
}
