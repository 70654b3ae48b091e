import type { PostTag } from '../../services/publications';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isPostTag(value: unknown): value is PostTag {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.name === 'string' &&
    typeof value.color === 'string'
  );
}

/** The store's tag list as tags; entries of another shape are left out, null stays null. */
export function postTagsIn(list: readonly unknown[] | null): PostTag[] | null {
  return list === null ? null : list.filter(isPostTag);
}

/** The tags whose name holds the text, ignoring case, in list order. */
export function filterTags(tags: readonly PostTag[] | null, text: string): PostTag[] {
  const wanted = text.toLowerCase();
  return (tags ?? []).filter((tag) => tag.name.toLowerCase().includes(wanted));
}

/** The ids of a post's tags, whether held as ids or as records. */
export function postTagIds(posttags: ReadonlyArray<number | { id?: unknown }>): number[] {
  return posttags
    .map((entry) => (typeof entry === 'number' ? entry : entry.id))
    .filter((id): id is number => typeof id === 'number');
}
