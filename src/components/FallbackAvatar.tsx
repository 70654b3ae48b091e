import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import defaultPicture from '../assets/img/user-icon.png';
import { probePicture } from './probe';

export interface FallbackAvatarProps {
  imageUrl?: string | null;
  style?: StyleProp<ImageStyle>;
}

/**
 * A round picture that shows the default user picture until its address has answered 200, and
 * whenever the last probe failed or answered otherwise.
 */
export function FallbackAvatar({ imageUrl, style }: FallbackAvatarProps) {
  const [probing, setProbing] = useState(true);
  const [reachable, setReachable] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    // Answers for an address that has since changed, or after the avatar left, are ignored.
    let current = true;
    if (!imageUrl) {
      // An empty address fails as a request would, without a reply.
      setReachable(false);
      return undefined;
    }
    void probePicture(imageUrl).then((result) => {
      if (!current) return;
      if ('failed' in result) {
        setReachable(false);
        return;
      }
      setReachable(result.status === 200);
      setProbing(false);
    });
    return () => {
      current = false;
    };
  }, [imageUrl]);

  const showOwn = !probing && reachable === true && !!imageUrl;
  return (
    <Image
      testID="avatar.image"
      source={showOwn ? { uri: imageUrl } : defaultPicture}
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
