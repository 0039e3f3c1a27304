export interface ImagePickerOptions {
  mediaType: 'photo';
  /** The picture is scaled down to fit this width and height (pixels). */
  maxWidth: number;
  maxHeight: number;
}

/**
 * What a picker call gives: the local address of the picture, nothing when the user left without one,
 * or an error code when the picker could not be used ("permission", "camera_unavailable", "others").
 */
export interface PickedImage {
  uri?: string;
  errorCode?: string;
}
