import { addressOf, typeOf } from './postView';

/** 1 one picture, 2 one video, anything else a gallery. */
export type PreviewKind = 'picture' | 'video' | 'gallery';

export interface PreviewPage {
  address: string;
  type: string;
}

export interface PreviewParams {
  kind: PreviewKind;
  url: string;
  pages: PreviewPage[];
  /** The page the gallery opens on, within the list. */
  index: number;
}

/** The preview's parameters as its callers hand them, read whatever their shape. */
export function readPreviewParams(params: unknown): PreviewParams {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const type = typeof record.type === 'string' ? Number(record.type) : record.type;
  const kind: PreviewKind = type === 1 ? 'picture' : type === 2 ? 'video' : 'gallery';
  const pages = (Array.isArray(record.images) ? record.images : []).map((entry: unknown) => ({
    address: addressOf(entry),
    type: typeOf(entry),
  }));
  const asked =
    typeof record.index === 'number' && Number.isInteger(record.index) ? record.index : 0;
  const index = Math.min(Math.max(asked, 0), Math.max(pages.length - 1, 0));
  return { kind, url: typeof record.url === 'string' ? record.url : '', pages, index };
}
