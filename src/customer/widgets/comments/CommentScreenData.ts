import { Keyboard } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import type { CommentModel } from '#/customer/models/CommentModel';
import type { AppContext } from '#/general/blocs/providers/AppContext';
import { createAppForm, type AppForm } from '#/general/constants/Inputs/appForm';
import { LoadingDialog } from '#/general/constants/ModaLs/LoadingDialog';
import type { DialogHandle } from '#/general/constants/ModaLs/dialogStack';
import { ChangeSender } from '#/general/utilities/change_sender/ChangeSender';

import type { CommentFields } from './commentFields';

/** What a comment screen's holder does for the removal of one of the viewer's comments. */
export interface CommentRemoving {
  setRemoveComment(context: AppContext, comment: CommentModel, dialog: DialogHandle): Promise<void>;
  close(): void;
}

/**
 * The part that the data parts of the comment screens share: the holder, the add-comment form,
 * and the sends of their dialogs. The dialogs stand above the loading overlay, so their sends go
 * one at a time: a tap while one is on its way sends nothing. A failed transfer is told and
 * leaves the dialog open with its text.
 */
export abstract class CommentScreenData<Holder extends CommentRemoving> {
  readonly commentForm = createAppForm<CommentFields>({ comment: '' });
  private readonly sender = new ChangeSender();

  protected constructor(
    protected readonly context: AppContext,
    readonly commentCubit: Holder,
  ) {}

  confirmRemoveComment(comment: CommentModel): Promise<void> {
    return this.confirmRemoval('تأكيد حذف التعليق', 'the removal of the comment', (dialog) =>
      this.commentCubit.setRemoveComment(this.context, comment, dialog),
    );
  }

  dispose(): void {
    this.commentCubit.close();
  }

  /**
   * Validates `form` and runs `send` with it; true once the server has answered, accepted or
   * refused. False when the form is not valid, a send is on its way, or the transfer failed.
   */
  protected sendText<F extends FieldValues>(
    form: AppForm<F>,
    what: string,
    send: () => Promise<void>,
  ): Promise<boolean> {
    return this.sender.send(what, async () => {
      Keyboard.dismiss();
      if (!(await form.trigger())) return false;
      await send();
      return true;
    });
  }

  /** The two-button confirmation whose "تأكيد" sends the removal; the removal closes it. */
  protected confirmRemoval(
    title: string,
    what: string,
    remove: (dialog: DialogHandle) => Promise<void>,
  ): Promise<void> {
    return LoadingDialog.showConfirmDialog(
      async (dialog) => {
        await this.sender.send(what, async () => {
          await remove(dialog);
          return true;
        });
      },
      this.context,
      title,
    );
  }
}
