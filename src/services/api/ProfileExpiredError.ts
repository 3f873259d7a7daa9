/**
 * The address lookup of a token renewal found the staff profile gone: the
 * wipe of the local data has begun and the alert that restarts is showing.
 */
export class ProfileExpiredError extends Error {
  constructor() {
    super('Staff profile expired');
    this.name = 'ProfileExpiredError';
  }
}
