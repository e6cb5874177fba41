import { Image, type ImageProps } from 'expo-image';

/** The view for remote pictures (banners, centres, doctors): cached, and the same on every platform. */
export function FastImageWrapper(props: ImageProps) {
  return <Image {...props} />;
}
