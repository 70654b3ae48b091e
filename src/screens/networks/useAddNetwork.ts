import { useCallback, useMemo, useRef, useState } from 'react';

import { guardReply, REFUSAL_ON_SCREEN } from '../../services/guard';
import { type CandidateAccount, AccountSaveKind, doSaveUser } from '../../services/networks';
import { numberAt } from '../../services/request';
import { withUploadedPicture } from './channelPictures';
import type { AddNetworkParams } from './connectParams';
import { foundAccountsIn, preselection, profileRecord, sectionOf } from './foundAccounts';
import { TOAST_KIND } from './networkList';

/** The chooser passes this in place of a reply code when the preselected Instagram was renewed. */
export const PERMISSIONS_UPDATED = -1;

/** Saves that the account list reports without a toast. */
const SILENT_KINDS: readonly number[] = [AccountSaveKind.Pinterest, AccountSaveKind.YouTube];

/** The choice of found accounts: what is offered, what is chosen, and the save. */
export function useAddNetwork(params: AddNetworkParams, goToList: () => void) {
  const { accounts, type, updateList, callToast } = params;
  const google = params.google === true;
  const section = sectionOf(params);
  const found = useMemo(() => foundAccountsIn(accounts), [accounts]);
  const profile = useMemo(
    () => (found.profile === null ? null : profileRecord(found.profile, google)),
    [found, google],
  );
  const [initial] = useState(() => preselection(section, found));
  const igCredential = initial.igCredential;
  const [isSelected, setIsSelected] = useState(false);
  const [selectedUsers, setSelectedUsers] = useState<CandidateAccount[]>(initial.chosen);
  const [spinner, setSpinner] = useState(false);
  const saving = useRef(false);

  const checked = useMemo(
    () => selectedUsers.filter((r) => r !== profile).map((r) => r.ufid_code),
    [selectedUsers, profile],
  );
  const isEmpty = selectedUsers.length === 0;

  const checkItem = useCallback(
    (record: CandidateAccount) => {
      setSelectedUsers((chosen) => {
        const isChosen = (r: CandidateAccount) => r !== profile && r.ufid_code === record.ufid_code;
        return chosen.some(isChosen) ? chosen.filter((r) => !isChosen(r)) : [...chosen, record];
      });
    },
    [profile],
  );

  const handleSelectedUser = useCallback(() => {
    if (profile === null) return;
    setIsSelected((on) => !on);
    setSelectedUsers((chosen) =>
      chosen.includes(profile) ? chosen.filter((r) => r !== profile) : [...chosen, profile],
    );
  }, [profile]);

  const saveUsers = async (users: CandidateAccount[], withIgCredential: boolean) => {
    const reply = await doSaveUser(users, type);
    setSpinner(false);
    saving.current = false;
    if (SILENT_KINDS.includes(type)) {
      updateList();
      goToList();
      return;
    }
    if (!guardReply(reply, { refusalDuration: REFUSAL_ON_SCREEN })) return;
    const code = numberAt(reply, 'meta', 'code');
    updateList();
    // The renewed Instagram account is told only when the save itself went through.
    const renewed = withIgCredential && (code === 200 || code === 201);
    callToast(renewed ? PERMISSIONS_UPDATED : (code ?? 0), TOAST_KIND.Saved);
    goToList();
  };

  /** Every chosen channel's picture at once, then one save once all have settled. */
  const handleImagenTelegramChannel = async () => {
    setSpinner(true);
    const now = Math.floor(Date.now() / 1000);
    const settled = await Promise.all(selectedUsers.map((r) => withUploadedPicture(r, now)));
    await saveUsers(settled, false);
  };

  const handleSave = () => {
    if (isEmpty) {
      updateList();
      goToList();
      return;
    }
    // One save at a time: a second press would add the accounts twice.
    if (saving.current) return;
    saving.current = true;
    if (type === AccountSaveKind.Telegram) void handleImagenTelegramChannel();
    else void saveUsers(selectedUsers, igCredential);
  };

  return {
    section,
    found,
    profile,
    isSelected,
    checked,
    selectedUsers,
    isEmpty,
    igCredential,
    spinner,
    checkItem,
    handleSelectedUser,
    handleSave,
  };
}
