/*
 * Gets one image from the camera or the photo library and brings both to the same shape, with
 * base64 text and a byte count. A library pick is compressed by the picker itself, while a photo
 * takes a second pass through the image manipulator. Cancelling yields undefined, not an error.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { ImagePickerFacility, PickedImage } from './types';

export type { ImagePickerFacility, PickedImage } from './types';

// expo-image-picker serves the device and the web build alike.

const QUALITY = 0.2;

/** Bytes that a base64 text decodes to. */
export function base64Bytes(base64: string): number {
  // Four characters hold three bytes, and each "=" stands for a byte that is not there:
  // "iVBORw0KGgo=" has 12 characters, so 9 - 1 = 8 bytes. Without its padding the text has 11, and
  // 8.25 is rounded down to 8.
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** The name whose extension tells the format: the file's own name, else its type. */
function pathOf(asset: ImagePickerAsset): string {
  if (asset.fileName && asset.fileName.includes('.')) return asset.fileName;
  const subtype = asset.mimeType?.split('/')[1];
  // Blob and data addresses have no extension, so the MIME type supplies one: "image/png" becomes
  // "image.png". With no type either, the path is empty and the format stays unknown.
  if (/^(blob|data):/.test(asset.uri)) return subtype ? `image.${subtype}` : '';
  return asset.uri;
}

function toPicked(asset: ImagePickerAsset): PickedImage {
  const base64 = asset.base64 ?? undefined;
  return {
    uri: asset.uri,
    path: pathOf(asset),
    base64,
    fileSize: asset.fileSize ?? (base64 ? base64Bytes(base64) : undefined),
  };
}

export const requestCameraPermission: ImagePickerFacility['requestCameraPermission'] = async () =>
  (await requestCameraPermissionsAsync()).granted;

export const requestLibraryPermission: ImagePickerFacility['requestLibraryPermission'] = async () =>
  (await requestMediaLibraryPermissionsAsync()).granted;

export const takePhoto: ImagePickerFacility['takePhoto'] = async () => {
  const result = await launchCameraAsync({ mediaTypes: ['images'] });
  const [asset] = result.canceled ? [] : result.assets;
  // Covers a cancelled camera as well as an empty asset list.
  if (!asset) return undefined;
  // The camera's own file is large: it is saved again, compressed, as base64.
  const saved = await manipulateAsync(asset.uri, [], { compress: QUALITY, base64: true });
  const base64 = saved.base64 ?? undefined;
  // No format is passed to `manipulateAsync`, which then saves as JPEG, hence the fixed name for
  // addresses without an extension.
  return {
    uri: saved.uri,
    path: /^(blob|data):/.test(saved.uri) ? 'image.jpeg' : saved.uri,
    base64,
    fileSize: base64 ? base64Bytes(base64) : undefined,
  };
};

export const pickFromLibrary: ImagePickerFacility['pickFromLibrary'] = async () => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: QUALITY,
    base64: true,
  });
  const [asset] = result.canceled ? [] : result.assets;
  return asset ? toPicked(asset) : undefined;
};
