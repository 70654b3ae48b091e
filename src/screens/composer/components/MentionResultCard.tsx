/*
 * Shows the mention search of one account as a card with a header in the network's colour. The
 * body is the first that applies of four: waiting, a chosen result, no results, or the list; while
 * results are null there is none. Tapping a result calls selectedUser, and the display form it
 * returns is kept, because deleteSelectMention is given that same string when the choice is taken
 * back.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import { type FoundAccount, resultsOf } from '../mentions';
import type { MentionAccount } from '../publicationTypes';

/**
 * Keyed by the numeric account type; a type outside 1 to 4 gets no name and the primary colour,
 * through the fallback in MentionResultCard.
 */
const NETWORKS: Record<number, { name: string; colour: string }> = {
  1: { name: 'Twitter', colour: '#0091EA' },
  2: { name: 'Facebook', colour: '#3B5998' },
  3: { name: 'Instagram', colour: '#E1426E' },
  4: { name: 'Linkedin', colour: '#1583BA' },
};

export interface MentionResultCardProps {
  item: MentionAccount;
  index: number;
  loading: boolean;
  /** Writes the chosen result into the text; gives its display form. */
  selectedUser: (result: FoundAccount, network: number) => string;
  deleteSelectMention: (display: string) => void;
  /**
   * Gets the card's index as it was handed in, not a network or an account id.
   */
  deleteUser: (index: number) => void;
}

/**
 * The coloured square stands alone when there is no uri, and otherwise lies behind the image.
 */
function Picture({ uri, colour }: { uri?: string; colour: string }) {
  return (
    <View style={[styles.picture, { backgroundColor: colour }]}>
      {uri ? <Image source={{ uri }} style={styles.picture} /> : null}
    </View>
  );
}

/** One network's search results; a chosen result stays shown until it is taken back. */
export function MentionResultCard({
  item,
  index,
  loading,
  selectedUser,
  deleteSelectMention,
  deleteUser,
}: MentionResultCardProps) {
  // Number makes a type of '3' and a type of 3 lead to the same key.
  const network = Number(item.type);
  const look = NETWORKS[network] ?? { name: '', colour: COLOR_PRIMARY };
  // Held here, not by the parent, so it outlasts a new set of results for as long as the card is
  // mounted, and is gone once it unmounts.
  const [chosen, setChosen] = useState<{ result: FoundAccount; display: string } | null>(null);
  // null and an empty list differ below: null draws no body, an empty list draws the no-result
  // row.
  const results = resultsOf(network, item.mentions);
  const id = `composer.mentions.card.${network}`;

  let body = null;
  // Loading is tested first, so a new search hides a chosen result for its duration; chosen itself
  // is kept and shows again afterwards.
  if (loading) {
    body = (
      <View style={styles.row}>
        <ActivityIndicator color={look.colour} />
        <Text>{t('App.Pages.Messenger.LoadingMentios')}</Text>
      </View>
    );
  } else if (chosen) {
    body = (
      <View>
        <TouchableOpacity
          testID={`${id}.selected`}
          style={styles.row}
          onPress={() => {
            deleteSelectMention(chosen.display);
            setChosen(null);
          }}
        >
          <Text>{t('App.Pages.Messenger.TagSelected')}</Text>
          <FontAwesome name="close" size={14} color="#BD0909" />
        </TouchableOpacity>
        <View style={styles.centred}>
          <Picture uri={chosen.result.picture} colour={look.colour} />
          <Text>{`@${chosen.result.name}`}</Text>
        </View>
      </View>
    );
  } else if (results !== null && results.length === 0) {
    body = (
      <View style={styles.row} testID={`${id}.none`}>
        <FontAwesome name="times-circle" size={18} color="#BD0909" />
        <Text>{t('App.Pages.Messenger.NotResult')}</Text>
      </View>
    );
  } else if (results !== null) {
    body = (
      <ScrollView style={styles.list} nestedScrollEnabled>
        {results.map((result, at) => (
          <TouchableOpacity
            key={`${result.id ?? result.name}-${at}`}
            testID={`${id}.result.${at}`}
            style={styles.row}
            onPress={() => setChosen({ result, display: selectedUser(result, network) })}
          >
            <Picture uri={result.picture} colour={look.colour} />
            <Text>{`@${result.name}`}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.card} testID={id}>
      <View style={[styles.header, { backgroundColor: look.colour }]}>
        <Text style={styles.name}>{look.name}</Text>
        <TouchableOpacity testID={`${id}.close`} onPress={() => deleteUser(index)}>
          <FontAwesome name="close" size={16} color="white" />
        </TouchableOpacity>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  name: { color: 'white', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 8 },
  centred: { alignItems: 'center', gap: 6, paddingBottom: 10 },
  list: { maxHeight: 210 },
  picture: { width: 50, height: 50, borderRadius: 4 },
});
