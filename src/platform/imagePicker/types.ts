/** An image the patient took or picked, re-saved small enough to upload. */
export type PickedImage = {
  /** Where the image can be shown from (a file, blob or data address). */
  uri: string;
  /**
   * The address or file name whose extension names the image's format: the
   * saved file on a device, the picked file's name on the web (whose `uri`
   * is a blob or data address without one).
   */
  path: string;
  /** The image as base64 text, when the picker gave it. */
  base64?: string;
  /** Bytes of the saved image: the picker's own count, else what the base64 text holds. */
  fileSize?: number;
};

export type ImagePickerFacility = {
  /** Asks for the camera; false when the patient refuses. */
  requestCameraPermission(): Promise<boolean>;
  /** Asks for the photo library; false when the patient refuses. */
  requestLibraryPermission(): Promise<boolean>;
  /** A still photo, re-saved at quality 0.2 with its base64 text; undefined when cancelled. */
  takePhoto(): Promise<PickedImage | undefined>;
  /** One image of the library, without editing, at quality 0.2 with its base64 text; undefined when cancelled. */
  pickFromLibrary(): Promise<PickedImage | undefined>;
};
