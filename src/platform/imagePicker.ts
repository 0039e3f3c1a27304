import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { rememberFormFile } from './formFile';
import type { ImagePickerOptions, PickedImage } from './imagePicker.types';

export type { ImagePickerOptions, PickedImage };

type Asset = ImagePicker.ImagePickerAsset;

/** Scales a picture down to fit the limits, as a JPEG; the original when it fits or cannot be scaled. */
async function fitted(asset: Asset, { maxWidth, maxHeight }: ImagePickerOptions): Promise<string> {
  const scale = Math.min(1, maxWidth / (asset.width || maxWidth), maxHeight / (asset.height || maxHeight));
  if (scale >= 1) return asset.uri;
  try {
    const context = ImageManipulator.ImageManipulator.manipulate(asset.uri).resize({
      width: Math.max(1, Math.round(asset.width * scale)),
      height: Math.max(1, Math.round(asset.height * scale)),
    });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: ImageManipulator.SaveFormat.JPEG, compress: 0.9 });
    return saved.uri;
  } catch {
    return asset.uri;
  }
}

/** In a browser the form body needs the picture's bytes; keep them under the address handed on. */
async function keepContents(uri: string, asset: Asset): Promise<void> {
  if (uri === asset.uri && asset.file) {
    rememberFormFile(uri, asset.file);
    return;
  }
  if (/^(blob|data):/.test(uri) && typeof fetch === 'function') {
    try {
      rememberFormFile(uri, await (await fetch(uri)).blob());
    } catch {
      if (asset.file) rememberFormFile(uri, asset.file);
    }
  }
}

async function pick(
  source: 'camera' | 'library',
  options: ImagePickerOptions,
): Promise<PickedImage> {
  try {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { errorCode: 'permission' };
    }
    const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const result = await launch({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return {};
    const uri = await fitted(asset, options);
    await keepContents(uri, asset);
    return { uri };
  } catch {
    return { errorCode: source === 'camera' ? 'camera_unavailable' : 'others' };
  }
}

/** Takes a photo with the camera. */
export const takePhoto = (options: ImagePickerOptions) => pick('camera', options);

/** Chooses a picture from the device's library. */
export const pickFromLibrary = (options: ImagePickerOptions) => pick('library', options);
