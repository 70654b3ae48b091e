import { useEffect, useState } from 'react';

import { retrieve } from '../../app/retrieve';
import { editAccount, editPhotoUser, ensureAccount } from '../../app/store/accountActions';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { showToast } from '../../app/toast';
import { t } from '../../i18n';
import { photoLibrary } from '../../platform/photoLibrary';

/** The service takes the picture as JPEG data, whatever the picked file's own format. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

export interface ProfileFields {
  picture: string;
  name: string;
  /** Shown only: never edited, never sent. */
  email: string;
  phone: string;
  /** A key of the country list. */
  country: string;
  /** A key of the time-zone list. */
  timezone: string;
  address: string;
}

type AccountInput = Record<string, unknown>;

/** Loads the account record when the store has none yet; the fields fill once it arrives. */
export const handleInformationUser = ensureAccount;

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The editable fields of an account record; anything that is not text shows as empty. */
export function fieldsOf(record: AccountInput): ProfileFields {
  return {
    picture: text(record.picture),
    name: text(record.name),
    email: text(record.email),
    phone: text(record.telephone),
    country: text(record.country),
    timezone: text(record.timezone),
    address: text(record.city),
  };
}

/**
 * The profile screen's state. The fields follow the store's account record: whenever another
 * record arrives (a photo upload, a save, a reload elsewhere) they are filled from it again,
 * unsaved edits included.
 */
export function useEditProfile() {
  const dispatch = useAppDispatch();
  const storeUser = useAppSelector((state) => state.auth.user);
  const loadingEdit = useAppSelector((state) => state.auth.loading_edit);

  const [fields, setFields] = useState<ProfileFields>(() => fieldsOf(storeUser));
  const [user, setUser] = useState<AccountInput>(storeUser);
  const [loadingImg, setLoadingImg] = useState(false);

  // Following the store's record, during render.
  if (storeUser !== user) {
    setFields(fieldsOf(storeUser));
    setUser(storeUser);
  }

  useEffect(() => {
    dispatch(handleInformationUser());
  }, [dispatch]);

  function editUserInfo(phone: string, name: string, email: string) {
    setFields((f) => ({ ...f, phone, name, email }));
  }

  function editLocationInfo(country: string, timezone: string, address: string) {
    setFields((f) => ({ ...f, country, timezone, address }));
  }

  async function pickLibrary() {
    setLoadingImg(true);
    let picked;
    try {
      picked = await photoLibrary.pickPhotoBase64();
    } catch {
      setLoadingImg(false);
      showToast(t('App.Pages.Messenger.Toasts.ErrorLoadingImage'), false);
      return;
    }
    if (picked.type === 'picked') void dispatch(editPhotoUser(JPEG_DATA_PREFIX + picked.base64));
    setLoadingImg(false);
    retrieve();
  }

  function saveChanges() {
    const { address, country, name, phone, timezone } = fields;
    if (name === '') {
      showToast(t('App.Pages.EditProfile.EmptyName'), false);
      return;
    }
    void dispatch(editAccount(address, country, name, phone, timezone));
  }

  return {
    fields,
    spinner: loadingEdit,
    loadingImg,
    editUserInfo,
    editLocationInfo,
    pickLibrary: () => void pickLibrary(),
    saveChanges,
  };
}
