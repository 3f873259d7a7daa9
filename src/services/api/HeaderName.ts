/** Request header names as sent; responses are read by these names in lower case. */
export const HeaderName = {
  email: 'user-email',
  authenticationToken: 'Token',
  validationToken: 'Validation-Token',
} as const;
