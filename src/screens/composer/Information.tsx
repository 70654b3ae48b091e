import { Image, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import guideEn from '../../assets/img/info-en.jpg';
import guideEs from '../../assets/img/info-es.jpg';
import { TextCatalog } from '../../i18n';

const GUIDES = { es: guideEs, en: guideEn };

/** Proportions of the guide pictures, 1920 x 3815. */
const ASPECT = 3815 / 1920;

/** The files guide: one tall picture of which media each network takes, in the text language. */
export function Information() {
  const { width } = useWindowDimensions();
  const guide = TextCatalog.locale === 'es' ? GUIDES.es : GUIDES.en;
  return (
    <ScrollView style={styles.screen} testID="composer.information.screen">
      <Image
        testID={`composer.information.guide.${TextCatalog.locale === 'es' ? 'es' : 'en'}`}
        source={guide}
        style={{ width, height: width * ASPECT }}
        resizeMode="stretch"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
