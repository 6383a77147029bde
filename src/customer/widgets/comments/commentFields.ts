/** The form of the add-comment dialog. */
export interface CommentFields {
  comment: string;
}
