/*
 * Draws the photo button and three fields of a profile purely from props, keeping no form values
 * of its own. Each keystroke goes up through editUserInfo as the full set of three values, with
 * the edited one replaced and the other two passed back as they came in. The parent must therefore
 * feed the new values down again for the typed text to stay in the fields.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { FallbackAvatar } from '../../../components/FallbackAvatar';
import { t } from '../../../i18n';
import { ProfileField } from './ProfileField';

export interface EditProfileInfoPageProps {
  picture: string;
  name: string;
  /**
   * Has no change handler on this page; it is handed back unaltered whenever the name or the phone
   * is edited.
   */
  email: string;
  phone: string;
  /**
   * While true, the photo button ignores taps and a dark veil with a spinner takes the place of
   * the "change" badge.
   */
  loadingImg: boolean;
  pickLibrary: () => void;
  /**
   * The order is phone, name, email, which differs from the order on screen. All three are
   * strings, so the compiler does not catch a swapped pair.
   */
  editUserInfo: (phone: string, name: string, email: string) => void;
}

const PHOTO_SHARE_OF_WIDTH = 0.29;

/** The first profile page: the photo, the name, the e-mail (shown only) and the phone. */
export function EditProfileInfoPage({
  picture,
  name,
  email,
  phone,
  loadingImg,
  pickLibrary,
  editUserInfo,
}: EditProfileInfoPageProps) {
  const { width } = useWindowDimensions();
  // Follows the window, so a rotation resizes the photo. A width of 400 gives 116, and 390 gives
  // 113.1, rounded to 113.
  const size = Math.round(width * PHOTO_SHARE_OF_WIDTH);
  // Half the side as the radius turns the square into a circle. The button, the avatar, the veil
  // and the badge all share this style, so the layers cover each other exactly.
  const round = { width: size, height: size, borderRadius: size / 2 };

  return (
    <View style={styles.page}>
      <TouchableOpacity
        testID="auth.editProfile.photo"
        accessibilityRole="button"
        onPress={pickLibrary}
        disabled={loadingImg}
        style={[styles.photo, round]}
      >
        <FallbackAvatar imageUrl={picture} style={round} />
        {loadingImg ? (
          <View testID="auth.editProfile.photoLoading" style={[styles.veil, round]}>
            <ActivityIndicator color="white" />
          </View>
        ) : (
          // Inside the photo's own button, so a tap on the badge opens the library as well.
          <View testID="auth.editProfile.photoChange" style={[styles.badge, round]}>
            <FontAwesome name="folder-open" size={18} color="white" />
            <Text style={styles.badgeText}>{t('App.General.Change')}</Text>
          </View>
        )}
      </TouchableOpacity>
      <Text testID="auth.editProfile.shownName" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <ProfileField
        testID="auth.editProfile.name"
        label={t('App.Pages.EditProfile.Name')}
        value={name}
        onChangeText={(text) => editUserInfo(phone, text, email)}
      />
      <ProfileField
        testID="auth.editProfile.email"
        label={t('App.Pages.EditProfile.Email')}
        value={email}
        editable={false}
      />
      <ProfileField
        testID="auth.editProfile.phone"
        label={t('App.Pages.EditProfile.Phone')}
        value={phone}
        keyboardType="phone-pad"
        onChangeText={(text) => editUserInfo(text, name, email)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  photo: { overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', marginTop: 4 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginTop: 10 },
});
