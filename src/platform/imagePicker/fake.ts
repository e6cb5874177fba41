import type { ImagePickerFacility, PickedImage } from './types';

const smallImage: PickedImage = {
  uri: 'file:///photos/ana.png',
  path: 'file:///photos/ana.png',
  base64: 'iVBORw0KGgo=',
  fileSize: 8,
};

/** Test controls of the image picker stand-in. */
export const imagePicker = {
  cameraAllowed: true,
  libraryAllowed: true,
  /** What the next camera or library pick yields; undefined: the patient cancels. */
  next: smallImage as PickedImage | undefined,
  /** The next pick fails with this error. */
  failWith: undefined as Error | undefined,
  calls: [] as string[],
  reset() {
    imagePicker.cameraAllowed = true;
    imagePicker.libraryAllowed = true;
    imagePicker.next = smallImage;
    imagePicker.failWith = undefined;
    imagePicker.calls = [];
  },
};

const pick = async (name: string) => {
  imagePicker.calls.push(name);
  const failure = imagePicker.failWith;
  imagePicker.failWith = undefined;
  if (failure) throw failure;
  return imagePicker.next;
};

export const requestCameraPermission: ImagePickerFacility['requestCameraPermission'] = async () =>
  imagePicker.cameraAllowed;

export const requestLibraryPermission: ImagePickerFacility['requestLibraryPermission'] = async () =>
  imagePicker.libraryAllowed;

export const takePhoto: ImagePickerFacility['takePhoto'] = () => pick('camera');

export const pickFromLibrary: ImagePickerFacility['pickFromLibrary'] = () => pick('library');
