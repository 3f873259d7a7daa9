/** Who reads: staff, who reads the staff edition, or the public. Stored as the member's text. */
export const Profile = {
  collaborator: 'COLLABORATOR',
  public: 'PUBLIC',
} as const;

export type Profile = (typeof Profile)[keyof typeof Profile];
