/*
 * Keeps the finished preview downloads and the current tab index for manual publishing. An action
 * first passes the guard built from the constants; SAVE_FILES then adds one entry to `files`, and
 * INDEX_TAB replaces the number.
 */
import { guardFor, type ConstantGroup, type SliceAction } from './actions';

export interface PreviewInstagramState {
  /** Finished downloads of the manual-publish previews, in the order they finished. */
  files: unknown[];
  index_tab: number;
}

export const previewInstagramInitialState: PreviewInstagramState = {
  files: [],
  index_tab: 0,
};

export type PreviewInstagramAction =
  { type: 'SAVE_FILES'; data: unknown } | { type: 'INDEX_TAB'; data: number };

export const previewInstagramConstants = {
  SAVE_FILES: 'SAVE_FILES',
  INDEX_TAB: 'INDEX_TAB',
} as const satisfies ConstantGroup<PreviewInstagramAction>;

const isPreviewInstagramAction = guardFor<PreviewInstagramAction>(previewInstagramConstants);

export function previewInstagramReducer(
  state: PreviewInstagramState = previewInstagramInitialState,
  action: SliceAction<PreviewInstagramAction>,
): PreviewInstagramState {
  if (!isPreviewInstagramAction(action)) return state;
  switch (action.type) {
    case 'SAVE_FILES':
      // Copies the array instead of pushing, so the old state stays unchanged. The same download
      // saved twice appears twice, and no action here empties the list.
      return { ...state, files: [...state.files, action.data] };
    case 'INDEX_TAB':
      return { ...state, index_tab: action.data };
  }
}
