import type { ManualPublishPost } from '../../services/notifications';

/** The post a preview was opened with; its fields are read where each is used. */
export function previewPost(params: unknown): Partial<ManualPublishPost> | undefined {
  const post: unknown =
    typeof params === 'object' && params !== null ? (params as { Post?: unknown }).Post : undefined;
  return typeof post === 'object' && post !== null && !Array.isArray(post)
    ? (post as Partial<ManualPublishPost>)
    : undefined;
}
