/**
 * Holds the query parameter name as a literal, not a string.
 */
export const QueryKey = {
  date: 'date',
} as const;
