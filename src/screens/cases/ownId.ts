import { getIdUser } from '../../services/storage';
import { isRecordId } from './caseRecords';

/** The user's own id as stored; null when none is stored, it is no id, or the store fails. */
export async function readOwnId(): Promise<number | null> {
  const stored = await getIdUser().catch(() => null);
  const id = Number(stored);
  return stored !== null && isRecordId(id) ? id : null;
}
