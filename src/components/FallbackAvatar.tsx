import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import defaultPicture from '../assets/img/user-icon.png';
import { usePictureProbe } from './pictureProbe';

export interface FallbackAvatarProps {
  imageUrl?: string | null;
  style?: StyleProp<ImageStyle>;
}

/**
 * A round picture that shows the default user picture until its address has answered 200, and
 * whenever the last probe failed or answered otherwise.
 */
export function FallbackAvatar({ imageUrl, style }: FallbackAvatarProps) {
  const showOwn = usePictureProbe(imageUrl);
  return (
    <Image
      testID="avatar.image"
      source={showOwn && imageUrl ? { uri: imageUrl } : defaultPicture}
      style={style === undefined ? styles.regular : [styles.large, style]}
    />
  );
}

// The two sizes of a round thumbnail.
const styles = StyleSheet.create({
  regular: { width: 56, height: 56, borderRadius: 28 },
  large: { width: 80, height: 80, borderRadius: 40 },
});

export default FallbackAvatar;
