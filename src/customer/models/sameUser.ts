/**
 * Whether a record was written by (or belongs to) the viewer. Both ids must be known: a visitor's
 * empty id never matches a record without an author.
 */
export function isSameUser(
  viewerId: string | null | undefined,
  authorId: string | null | undefined,
): boolean {
  return !!viewerId && !!authorId && viewerId === authorId;
}
