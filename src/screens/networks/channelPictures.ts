import { files } from '../../platform/files';
import type { CandidateAccount } from '../../services/networks';
import { uploadToStore } from '../../services/upload';
import { channelFileName, channelPictureOf, DEFAULT_USER_PICTURE } from './foundAccounts';

/**
 * A chosen Telegram record with its picture uploaded to the service's storage: the embedded
 * picture goes through a cache file; any step that fails leaves the default user picture.
 * Never rejects, so every record settles.
 */
export async function withUploadedPicture(
  record: CandidateAccount,
  unixSeconds: number,
): Promise<CandidateAccount> {
  const picture = channelPictureOf(record.photo);
  if (picture.kind === 'keep') return record;
  const fallback = { ...record, photo: DEFAULT_USER_PICTURE };
  if (picture.kind === 'default') return fallback;
  try {
    const name = channelFileName(record.ufid_code, unixSeconds, picture.subtype);
    const source = await files.writeCacheBase64(name, picture.data);
    const stored = await uploadToStore(
      { ...source, name, mimeType: `image/${picture.subtype}` },
      { kind: 'picture' },
    );
    return stored.ok ? { ...record, photo: stored.location } : fallback;
  } catch {
    return fallback;
  }
}
