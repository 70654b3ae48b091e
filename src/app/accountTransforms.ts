// A post's accounts as the account picker takes them: their ids, and their ids with networks.

export function transformUserIdJson<T extends { id: unknown }>(
  records: readonly T[],
): Array<T['id']> {
  return records.map((record) => record.id);
}

export function transformUserTypeJson<T extends { id: unknown; type: unknown }>(
  records: readonly T[],
): Array<Pick<T, 'id' | 'type'>> {
  return records.map(({ id, type }) => ({ id, type }) as Pick<T, 'id' | 'type'>);
}
