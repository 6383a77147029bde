import type { CommentModel } from '#/customer/models/CommentModel';
import { ListCubit } from '#/general/blocs/list_holder/ListCubit';
import { ListState } from '#/general/blocs/list_holder/ListState';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';

/** The state of a comment screen's holder, which names its own state class and variants. */
export abstract class CommentListState extends ListState<CommentModel> {
  /** In the server's order; changed in place and emitted again. */
  get comments(): CommentModel[] {
    return this.items;
  }
}

/**
 * The base of the comment screens' holders: the list in the server's order, changed in place by
 * what the server accepted. A failed load is kept as a failure, which the page offers to retry;
 * a refused load shows the empty list.
 */
export abstract class CommentListCubit<S extends CommentListState> extends ListCubit<
  CommentModel,
  S
> {
  onSetCommentsList(list: CommentModel[]): void {
    this.showItems(list);
  }

  /** Appends the record the server made; nothing changes on a refusal. */
  protected appendComment(comment: CommentModel | null): void {
    if (!comment) return;
    const list = this.state.comments;
    list.push(comment);
    this.onSetCommentsList(list);
  }

  /** Once the server has accepted the removal: the comment leaves the list and the dialog closes. */
  protected removeAccepted(accepted: boolean, comment: CommentModel, dialog: DialogHandle): void {
    if (!accepted) return;
    const list = this.state.comments;
    const at = list.indexOf(comment);
    if (at >= 0) list.splice(at, 1);
    this.onSetCommentsList(list);
    dialog.close();
  }
}
