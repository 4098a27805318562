/**
 * Holds the identity states and the shape of a member. The status type is derived from this array,
 * so a state added here is in the type as well.
 */
export const IDENTITY_STATUSES = [
  'unverified',
  'creating',
  'pending',
  'verified',
  'rejected',
  'manual_review',
  'expired',
  'error',
] as const;

export type IdentityStatus = (typeof IDENTITY_STATUSES)[number];

/** The signed-in member as GET /auth/me answers it in `user`. */
export type User = {
  id: string;
  username?: string;
  firstName?: string;
  lastName?: string;
  displayName?: string;
  email?: string;
  street?: string;
  postalCode?: string;
  city?: string;
  avatar?: string | null;
  /** Missing counts as "unverified". */
  identityVerificationStatus?: IdentityStatus;
  emergencyProfile?: Record<string, unknown> | null;
};

/**
 * No user and a user without a status both count as unverified.
 */
export function identityStatus(user: User | null | undefined): IdentityStatus {
  return user?.identityVerificationStatus ?? 'unverified';
}
