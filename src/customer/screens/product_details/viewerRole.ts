import { isSameUser } from '#/customer/models/sameUser';

/** Who looks at an ad: its owner, a visitor, or another signed-in user. */
export type ViewerRole = 'owner' | 'visitor' | 'other';

export function viewerRole(
  viewerId: string | null,
  authorized: boolean,
  adOwnerId: string | null,
): ViewerRole {
  if (isSameUser(viewerId, adOwnerId)) return 'owner';
  return authorized ? 'other' : 'visitor';
}
