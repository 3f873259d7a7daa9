/** The two staff credentials; each is the empty text when the answer lacked its header. */
export interface TokenGroup {
  authenticationToken: string;
  validationToken: string;
}
