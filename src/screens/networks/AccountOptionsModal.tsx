/*
 * Lists what can be done with one connected account, asks for confirmation and carries the choice
 * out. Pressing a row stores the action with its question and opens the dialog, whose Ok runs
 * handleAction, and that routes by the stored action. Refresh and delete await the service and
 * meet again in settle; renewal sends no request here and hands a code to the host. The host also
 * owns visibility and the list, which are reached only through the callbacks.
 */
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showToast } from '../../app/toast';
import { COLOR_PRIMARY } from '../../components/colors';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { t } from '../../i18n';
import { failureText } from '../../services/guard';
import type { NetworkAccount } from '../../services/home';
import { doDeleteUser, doRefreshInformation, refreshUserTelegram } from '../../services/networks';
import { isFailure } from '../../services/request';
import { NetworkCode } from '../../services/types';
import {
  AccountAction,
  actionToast,
  CONFIRM_MESSAGES,
  DELETE_TOASTS,
  IOS_RENEW_DELAY_MS,
  nameOfUser,
  REFRESH_TOASTS,
  renewalCode,
} from './accountOptions';

export interface AccountOptionsModalProps {
  userNetwork: NetworkAccount;
  closeModal: () => void;
  updateList: () => void;
  /**
   * Gets the result of renewalCode, which can differ from the account's type: a business Instagram
   * account of type 3 gives 2.
   */
  onRefreshPermissions: (code: number) => void;
  /**
   * Called only after a failed reply, once the toast has been shown.
   */
  onNavigation: () => void;
}

interface OptionRow {
  action: AccountAction;
  /**
   * Typed from t itself, so a label that t does not accept fails to compile.
   */
  label: Parameters<typeof t>[0];
  glyph: FontAwesomeIconName;
  color: string;
  /**
   * Serves as the row's key and as the end of its test id.
   */
  id: string;
}

const OPTIONS: readonly OptionRow[] = [
  {
    action: AccountAction.Refresh,
    label: 'App.Pages.Network.Refresh',
    glyph: 'user',
    color: '#555555',
    id: 'refresh',
  },
  {
    action: AccountAction.Permissions,
    label: 'App.Pages.Network.Person',
    glyph: 'refresh',
    color: '#0EAF5F',
    id: 'permissions',
  },
  {
    action: AccountAction.Delete,
    label: 'App.Pages.Network.DeleteAccount',
    glyph: 'trash',
    color: '#f53d3d',
    id: 'delete',
  },
];

/** Refresh, renew or delete one connected account, each behind a confirmation. */
export function AccountOptionsModal({
  userNetwork,
  closeModal,
  updateList,
  onRefreshPermissions,
  onNavigation,
}: AccountOptionsModalProps) {
  const [alert, setAlert] = useState(false);
  const [actionText, setActionText] = useState('');
  // The starting value is never acted on: handleAlert sets the real action before the dialog
  // opens.
  const [actionType, setActionType] = useState<AccountAction>(AccountAction.Refresh);
  // Ok stays on screen until the reply closes the dialog; a second tap must not send again.
  const running = useRef(false);
  const name = nameOfUser(userNetwork);

  // Builds the question from the action's message and the account's name, as in "Are you sure you
  // want to delete Reyes Bakery". Nothing is sent yet, and cancelling only hides the dialog.
  const handleAlert = (action: AccountAction) => {
    setActionType(action);
    setActionText(`${t(CONFIRM_MESSAGES[action])} ${name}`);
    setAlert(true);
  };

  /** Closes, reloads the list once the reply is in, then tells the outcome. */
  const settle = (
    reply: Awaited<ReturnType<typeof doDeleteUser>>,
    table: typeof REFRESH_TOASTS,
  ) => {
    // Both calls come before the outcome is looked at, so a failed reply closes the modal and
    // reloads the list as well.
    closeModal();
    updateList();
    if (isFailure(reply)) {
      // Here even the refused token reads as a failed retrieval.
      showToast(failureText(reply.error), false);
      onNavigation();
      return;
    }
    // A null means the table has no toast for this code, as with 77 after a delete; the user then
    // sees only the reloaded list.
    const toast = actionToast(table, reply.meta?.code, name, t);
    if (toast !== null) showToast(toast[0], toast[1]);
  };

  // Telegram accounts have a refresh call of their own; either reply is read against the same
  // toast table.
  const refreshAccount = async () => {
    const reply =
      userNetwork.type === NetworkCode.Telegram
        ? await refreshUserTelegram(userNetwork.id)
        : await doRefreshInformation(userNetwork.id);
    settle(reply, REFRESH_TOASTS);
  };

  const deleteAccount = async () => {
    settle(await doDeleteUser(userNetwork.id), DELETE_TOASTS);
  };

  // The code is worked out before the wait, and the timer is not tied to this component's life:
  // closing may remove the component, and the host must still receive the code.
  const refreshPermissions = () => {
    closeModal();
    const code = renewalCode(userNetwork);
    // iOS can't present the sign-in view while the closing dialog is still animating out.
    if (Platform.OS === 'ios') setTimeout(() => onRefreshPermissions(code), IOS_RENEW_DELAY_MS);
    else onRefreshPermissions(code);
  };

  // A ref changes at once, whereas state would show its new value only after a render, too late
  // for a quick second tap. The flag is not lowered again, so one mounted instance carries out one
  // action at most.
  const handleAction = () => {
    if (running.current) return;
    running.current = true;
    if (actionType === AccountAction.Delete) void deleteAccount();
    else if (actionType === AccountAction.Refresh) void refreshAccount();
    else refreshPermissions();
  };

  // Telegram keeps two rows, refresh and delete; the other networks get all three.
  const options = OPTIONS.filter(
    (o) => o.action !== AccountAction.Permissions || userNetwork.type !== NetworkCode.Telegram,
  );

  return (
    <View style={styles.card} testID="networks.accountOptions.card">
      <View style={styles.header}>
        <View style={styles.headerDisc}>
          <FontAwesome name="rss" size={16} color="white" />
        </View>
        <Text style={styles.heading}>{t('App.Pages.Network.Options')}</Text>
      </View>
      {options.map((option) => (
        <TouchableOpacity
          key={option.id}
          style={styles.option}
          onPress={() => handleAlert(option.action)}
          accessibilityRole="button"
          testID={`networks.accountOptions.${option.id}`}
        >
          <View style={styles.optionGlyph}>
            <FontAwesome name={option.glyph} size={18} color={option.color} />
          </View>
          <Text style={styles.optionText}>{t(option.label)}</Text>
          <FontAwesome name="chevron-right" size={14} color="#999999" />
        </TouchableOpacity>
      ))}
      <ConfirmDialog
        visible={alert}
        title={t('App.General.ExitAppMessage')}
        message={actionText}
        cancelLabel={t('App.General.Cancel')}
        confirmLabel={t('App.General.Ok')}
        onCancel={() => setAlert(false)}
        onConfirm={handleAction}
        testID="networks.accountOptions.confirm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, paddingVertical: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  headerDisc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  optionGlyph: { width: 32, alignItems: 'center', marginRight: 12 },
  optionText: { flex: 1, fontSize: 16, color: '#333333' },
});

export default AccountOptionsModal;
