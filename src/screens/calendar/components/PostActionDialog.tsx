/*
 * Binds the state of usePostActions to the shared confirm dialog: the hook's alert flag shows it,
 * its action text completes the question, and the two buttons go back to its closeAlert and
 * confirm.
 */
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { t } from '../../../i18n';
import { confirmQuestion, type PostActions } from '../usePostActions';

/** The question every post action asks first, with the action's own word. */
export function PostActionDialog({ actions, testID }: { actions: PostActions; testID: string }) {
  return (
    <ConfirmDialog
      visible={actions.alert}
      title={t('App.General.ExitAppMessage')}
      message={confirmQuestion(actions.actionText)}
      cancelLabel={t('App.General.Cancel')}
      confirmLabel={t('App.General.Ok')}
      onCancel={actions.closeAlert}
      onConfirm={actions.confirm}
      testID={testID}
    />
  );
}
