import kit from './kit';

/** A file the user picked, as the upload and the composer's checks read it. */
export interface PickedFile {
  /** Local address on the phone; the picked file's blob: address in the browser. */
  uri: string;
  name: string | null;
  mimeType: string | null;
  /** Bytes, as the picker reports them. */
  size: number | null;
  /** Pixels. */
  width: number | null;
  height: number | null;
  /** Seconds, videos only. */
  duration: number | null;
  /** Browser only: the picked File, which the upload reads in slices. */
  blob?: Blob | null;
}

export type PickResult = { type: 'picked'; file: PickedFile } | { type: 'cancelled' };

/** The camera, the photo and video library and the document picker, one file at a time. */
export interface MediaPickerKit {
  /** Checks the camera permission and asks for it; the camera opens whatever the answers. */
  askCameraPermission(): Promise<void>;
  takePhoto(): Promise<PickResult>;
  pickPhoto(): Promise<PickResult>;
  /** A video of at most `maxSeconds`; what happens to a longer one is the platform's. */
  pickVideo(maxSeconds: number): Promise<PickResult>;
  /** One office document or PDF, copied into the app's cache folder on the phone. */
  pickDocument(): Promise<PickResult>;
}

export const mediaPicker: MediaPickerKit = kit;
