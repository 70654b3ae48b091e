import { Dimensions, Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import placeholder from '../assets/img/user-icon.png';
import { usePictureProbe } from './pictureProbe';

export interface AccountAvatarProps {
  imageUrl?: string | null;
  /** Replaces the default look, for the picture and the placeholder alike. */
  style?: StyleProp<ImageStyle>;
}

/** A target account's round picture; the placeholder until its address has answered 200. */
export function AccountAvatar({ imageUrl, style }: AccountAvatarProps) {
  const showOwn = usePictureProbe(imageUrl);
  return (
    <Image
      testID="avatar.account"
      source={showOwn && imageUrl ? { uri: imageUrl } : placeholder}
      resizeMode="cover"
      style={style ?? styles.regular}
    />
  );
}

const SIDE = Dimensions.get('window').width * 0.06;

const styles = StyleSheet.create({
  regular: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
});
