import FontAwesome from '@react-native-vector-icons/fontawesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../../i18n';
import { openSupportPage } from '../supportPage';

/** The bar at the foot of the sign-in screens; its icon and its text both open the chat. */
export function SupportBar({ testID }: { testID: string }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity testID={`${testID}.icon`} onPress={openSupportPage}>
        <FontAwesome name="comments" size={20} color="white" />
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}.text`} onPress={openSupportPage}>
        <Text style={styles.text}>{t('App.Pages.Login.SupportChat')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the screen's flow, pushed to its foot, so on a short screen it follows the content above
  // it instead of lying over it.
  bar: {
    marginTop: 'auto',
    marginBottom: 20,
    alignSelf: 'center',
    width: 250,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: 'white',
    paddingTop: 10,
  },
  text: { color: 'white', fontSize: 15, marginLeft: 8 },
});

export default SupportBar;
