/*
 * Lays the profile form over two pages of a pager. `useEditProfile` holds the fields and does the
 * saving, while this component holds only the number of the page on view. Swiping is turned off,
 * so the pages change through the arrows. The save button stands outside the pager and can be
 * pressed from either page.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { standardHeader } from '../../app/navigation/options';
import type { SettingsStackScreenProps } from '../../app/navigation/types';
import { COLOR_PRIMARY } from '../../components/colors';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { t } from '../../i18n';
import { EditProfileInfoPage } from './components/EditProfileInfoPage';
import { EditProfileLocationPage } from './components/EditProfileLocationPage';
import { FormButton } from './components/FormButton';
import { Pager, type PagerHandle } from './components/Pager';
import { useEditProfile } from './useEditProfile';

/**
 * Counted from zero and kept equal to the number of pages in the Pager less one. With a third page
 * and this still at 1, the next arrow would vanish on the second page.
 */
const LAST_PAGE = 1;

/** The signed-in account's profile on two pages; the photo saves at once, the rest with the button. */
export function EditProfile({ navigation }: SettingsStackScreenProps<'EditProfile'>) {
  const profile = useEditProfile();
  const { fields } = profile;
  const pager = useRef<PagerHandle>(null);
  // Decides which arrows are drawn: page 0 has only the next one, page 1 only the previous one.
  const [page, setPage] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions(standardHeader(t('App.Pages.EditProfile.Title')));
  }, [navigation]);

  // The state redraws the arrows and the handle moves the pager, so both have to change together.
  // The pager reports nothing back here; moving it any other way would leave the arrows on the old
  // page. The range is not checked: the arrows keep `next` between 0 and `LAST_PAGE` by being
  // drawn only where a neighbouring page exists.
  function goTo(next: number) {
    setPage(next);
    pager.current?.goTo(next);
  }

  return (
    <View testID="auth.editProfile.screen" style={styles.screen}>
      <View style={styles.swiper}>
        <Pager ref={pager} swipeEnabled={false} testID="auth.editProfile.pager">
          <EditProfileInfoPage
            picture={fields.picture}
            name={fields.name}
            email={fields.email}
            phone={fields.phone}
            loadingImg={profile.loadingImg}
            pickLibrary={profile.pickLibrary}
            editUserInfo={profile.editUserInfo}
          />
          <EditProfileLocationPage
            country={fields.country}
            timezone={fields.timezone}
            address={fields.address}
            editLocationInfo={profile.editLocationInfo}
          />
        </Pager>
        {page > 0 && (
          <TouchableOpacity
            testID="auth.editProfile.previous"
            accessibilityRole="button"
            onPress={() => goTo(page - 1)}
            style={[styles.arrow, styles.arrowLeft]}
          >
            <FontAwesome name="chevron-left" size={22} color={COLOR_PRIMARY} />
          </TouchableOpacity>
        )}
        {page < LAST_PAGE && (
          <TouchableOpacity
            testID="auth.editProfile.next"
            accessibilityRole="button"
            onPress={() => goTo(page + 1)}
            style={[styles.arrow, styles.arrowRight]}
          >
            <FontAwesome name="chevron-right" size={22} color={COLOR_PRIMARY} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.footer}>
        <FormButton
          look="account"
          testID="auth.editProfile.save"
          label={t('App.General.SaveChanges')}
          onPress={profile.saveChanges}
        />
      </View>
      <LoadingOverlay visible={profile.spinner} testID="auth.loading" />
    </View>
  );
}

/**
 * `swiper` takes the height that the footer leaves, and the arrows are placed against it. They are
 * drawn after the pager and so lie on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  swiper: { flex: 1 },
  // Level with the photo, clear of the fields.
  arrow: { position: 'absolute', top: 56, padding: 8 },
  arrowLeft: { left: 2 },
  arrowRight: { right: 2 },
  footer: { paddingVertical: 16, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
