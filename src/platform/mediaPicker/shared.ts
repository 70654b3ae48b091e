import {
  getCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  UIImagePickerPreferredAssetRepresentationMode,
} from 'expo-image-picker';
import { type DocumentPickerAsset, getDocumentAsync } from 'expo-document-picker';

import type { MediaPickerKit, PickedFile, PickResult } from './index';

// Both platforms go through expo-image-picker and expo-document-picker; they differ in the unit
// of a video's duration and in whether the picked File comes along.

export const DOCUMENT_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
const blobOf = (value: unknown): Blob | null =>
  typeof Blob !== 'undefined' && value instanceof Blob ? value : null;

export interface PlatformUnits {
  /** Seconds per unit of the picker's video duration. */
  durationSeconds: number;
}

function fromImage(asset: ImagePickerAsset, units: PlatformUnits): PickedFile | null {
  const uri = text(asset.uri);
  if (uri === null) return null;
  const duration = count(asset.duration);
  return {
    uri,
    name: text(asset.fileName),
    mimeType: text(asset.mimeType),
    size: count(asset.fileSize),
    width: count(asset.width),
    height: count(asset.height),
    duration: duration === null ? null : duration * units.durationSeconds,
    blob: blobOf(asset.file),
  };
}

function fromDocument(asset: DocumentPickerAsset): PickedFile | null {
  const uri = text(asset.uri);
  if (uri === null) return null;
  return {
    uri,
    name: text(asset.name),
    mimeType: text(asset.mimeType),
    size: count(asset.size),
    width: null,
    height: null,
    duration: null,
    blob: blobOf(asset.file),
  };
}

const CANCELLED: PickResult = { type: 'cancelled' };

/** The first picked file; an answer without one (or without an address) counts as cancelled. */
function first<A>(
  result: { canceled: boolean; assets: A[] | null },
  read: (asset: A) => PickedFile | null,
): PickResult {
  const asset = result.canceled ? undefined : result.assets?.[0];
  const file = asset === undefined ? null : read(asset);
  return file === null ? CANCELLED : { type: 'picked', file };
}

export function pickerKit(units: PlatformUnits): MediaPickerKit {
  const image = (result: ImagePickerResult) => first(result, (a) => fromImage(a, units));
  return {
    async askCameraPermission() {
      const checked = await getCameraPermissionsAsync();
      await requestCameraPermissionsAsync();
      // A denial seen by the check gets one more request.
      if (checked.status === 'denied') await requestCameraPermissionsAsync();
    },
    async takePhoto() {
      return image(await launchCameraAsync({ mediaTypes: ['images'] }));
    },
    async pickPhoto() {
      return image(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 }));
    },
    async pickVideo(maxSeconds) {
      return image(
        await launchImageLibraryAsync({
          mediaTypes: ['videos'],
          videoMaxDuration: maxSeconds,
          // iOS hands over MP4 rather than its own container.
          preferredAssetRepresentationMode:
            UIImagePickerPreferredAssetRepresentationMode.Compatible,
        }),
      );
    },
    async pickDocument() {
      // No Base64: the file is only ever read in parts.
      const result = await getDocumentAsync({
        type: DOCUMENT_TYPES,
        copyToCacheDirectory: true,
        multiple: false,
        base64: false,
      });
      return first(result, fromDocument);
    },
  };
}
