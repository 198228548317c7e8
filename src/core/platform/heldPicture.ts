import type { ImageSourcePropType } from 'react-native';

// The phones carry every picture inside the app: nothing to fetch, so nothing is lost with the connection.
export function holdPicture(_picture: number): void {}

export function heldPicture(picture: number): ImageSourcePropType {
  return picture;
}
