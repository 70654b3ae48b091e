/**
 * The kind of a new post, carried as the route parameter `type` from the post-type menu to the
 * composer: 0 publish now, 1 schedule once (also an edit, a duplicate or a repost), 2 schedule
 * many times by weekday, 3 cyclic list, 4 queue, 5 schedule on chosen date-and-hour pairs.
 */
export const PostKind = {
  Now: 0,
  Once: 1,
  Many: 2,
  CyclicList: 3,
  Queue: 4,
  ManySpecific: 5,
} as const;

export type PostKind = (typeof PostKind)[keyof typeof PostKind];
