/*
 * Looks up places by name and lets the user tick one per network, handing each pick to the caller
 * at once. A search goes from the text field through buildPlaceQuery and getLocation to
 * handleLocations, whose result fills found; PlaceBox then draws one box per network from it. The
 * account ids for the query come from loadUsers, through useOpeningRead or, if that has not
 * delivered yet, from the search itself. slideDialog wraps the panel into the exported dialog.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { showToast } from '../../../app/toast';
import { COLOR_PRIMARY } from '../../../components/colors';
import { t } from '../../../i18n';
import { buildPlaceQuery, getLocation, type PlaceRecord } from '../../../services/publications';
import { codeOf } from '../../../services/request';
import { getUsersSelected } from '../../../services/storage';
import { handleLocations, type PlaceResult } from '../placeSearch';
import { parseStoredIds } from '../usePublication';
import {
  closeButton,
  DialogButtons,
  DialogTitle,
  GREY,
  INK,
  parts,
  slideDialog,
  useOpeningRead,
} from './dialogParts';

export interface LocationSearchModalProps {
  /**
   * Runs at each tap on a Facebook place, not on Accept, so it may be called several times before
   * the dialog closes.
   */
  onChangeFL: (place: PlaceRecord) => void;
  onChangeIL: (place: PlaceRecord) => void;
  hideModal: () => void;
}

/**
 * The keys also index found and picked and form part of the testIDs, and their order is the order
 * of the boxes.
 */
const NETWORKS = {
  facebook: { icon: 'facebook', colour: '#3B5998' },
  instagram: { icon: 'instagram', colour: '#E1426E' },
} as const;

type Network = keyof typeof NETWORKS;

/** The ids of every account chosen for the post, as stored when they were picked. */
export async function loadUsers(): Promise<number[]> {
  // A failed read counts as nothing stored, and a null from parseStoredIds becomes an empty list,
  // so the result is not mistaken for the null that means not read yet.
  const stored = await getUsersSelected().catch(() => null);
  return parseStoredIds(stored) ?? [];
}

/** Searches places by name for the post's accounts; one Facebook and one Instagram pick. */
function LocationPanel({ onChangeFL, onChangeIL, hideModal }: LocationSearchModalProps) {
  const [location, setLocation] = useState('');
  // Null until the stored selection is read; a search that comes first reads it itself.
  const [users, setUsers] = useState<number[] | null>(null);
  // The starting value draws no box, 'NO' draws the not-found notice, and a filled array draws the
  // list.
  const [found, setFound] = useState<Record<Network, PlaceResult>>({
    facebook: '',
    instagram: '',
  });
  const [picked, setPicked] = useState<Record<Network, Array<string | number>>>({
    facebook: [],
    instagram: [],
  });
  // True while a search is running, not when something was found: it swaps the result boxes for
  // the spinner.
  const [isFound, setIsFound] = useState(false);
  // Goes true at the first pick and stays so while the panel is mounted, turning the close button
  // into Accept. Both buttons just call hideModal, since the pick has been reported already.
  const [isSelect, setIsSelect] = useState(false);

  useOpeningRead(loadUsers, setUsers);

  const handleSearch = async () => {
    Keyboard.dismiss();
    if (location === '') {
      showToast(t('App.Pages.Geolocation.Toasts.Blank'), false);
      return;
    }
    setIsFound(true);
    // An empty list that has been read counts as known here and is not read again; only null leads
    // to loadUsers.
    const ids = users ?? (await loadUsers());
    const reply = await getLocation(buildPlaceQuery(location, ids));
    setIsFound(false);
    // A failed reply leaves found as it was, so the results of the previous search come back once
    // the spinner goes.
    if ('error' in reply || codeOf(reply) !== 200) return;
    const info: unknown = reply.data?.info;
    // The updater form gives handleLocations the results held at that moment, not those from when
    // the search began.
    setFound((held) => handleLocations(info, held));
  };

  const pick = (network: Network, place: PlaceRecord) => {
    // The new array replaces the old one, which keeps one tick per network: tapping place 7 after
    // place 5 leaves [7]. The spread keeps the other network's pick.
    setPicked((held) => ({ ...held, [network]: [place.id] }));
    setIsSelect(true);
    if (network === 'facebook') onChangeFL(place);
    else onChangeIL(place);
  };

  return (
    <View style={parts.panel}>
      <DialogTitle icon="map-marker" title={t('App.Pages.Geolocation.Geo')} />
      <TextInput
        testID="composer.places.input"
        style={parts.input}
        placeholder={t('App.Pages.Geolocation.Title')}
        value={location}
        onChangeText={setLocation}
      />
      {isFound ? (
        <ActivityIndicator
          testID="composer.places.spinner"
          size="small"
          color={COLOR_PRIMARY}
          style={styles.spinner}
        />
      ) : (
        (Object.keys(NETWORKS) as Network[]).map((network) => (
          <PlaceBox
            key={network}
            network={network}
            places={found[network]}
            picked={picked[network]}
            onPick={(place) => pick(network, place)}
          />
        ))
      )}
      <DialogButtons
        buttons={[
          isSelect
            ? {
                label: t('App.General.Accept'),
                onPress: hideModal,
                testID: 'composer.places.accept',
                tone: 'success',
              }
            : closeButton(hideModal, 'composer.places.close'),
          {
            label: t('App.Pages.Geolocation.Search'),
            onPress: () => void handleSearch(),
            testID: 'composer.places.search',
          },
        ]}
      />
    </View>
  );
}

function PlaceBox({
  network,
  places,
  picked,
  onPick,
}: {
  network: Network;
  places: PlaceResult;
  picked: ReadonlyArray<string | number>;
  onPick: (place: PlaceRecord) => void;
}) {
  if (places === '' || places.length === 0) return null;
  const { icon, colour } = NETWORKS[network];
  const band = (
    <View style={[styles.band, { backgroundColor: colour }]}>
      <FontAwesome name={icon} size={14} color="white" />
    </View>
  );
  // 'NO' is a string of length 2, so it passes the empty check above and has to be dealt with
  // before places is mapped as an array.
  if (places === 'NO') {
    return (
      <View style={[styles.box, styles.none]} testID={`composer.places.${network}.none`}>
        {band}
        <Text style={styles.noneText}>{t('App.Pages.Geolocation.NotFoundInformation')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.box} testID={`composer.places.${network}`}>
      {band}
      <ScrollView style={styles.list} nestedScrollEnabled>
        {places.map((place) => {
          // includes compares strictly, so the ids 5 and '5' would not match; pick stores place.id
          // unchanged, which keeps the types equal.
          const ticked = picked.includes(place.id);
          return (
            <TouchableOpacity
              key={String(place.id)}
              testID={`composer.places.${network}.place.${place.id}`}
              accessibilityRole="button"
              aria-selected={ticked}
              accessibilityState={{ selected: ticked }}
              style={styles.place}
              onPress={() => onPick(place)}
            >
              <Text style={styles.placeName}>{place.name}</Text>
              <FontAwesome
                name={ticked ? 'check' : 'map-marker'}
                size={16}
                color={ticked ? COLOR_PRIMARY : GREY}
              />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
  box: { marginTop: 10, borderWidth: 1, borderColor: '#E9E9EF', borderRadius: 6 },
  none: { height: 50 },
  band: {
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  noneText: { color: GREY, paddingHorizontal: 8, paddingTop: 4 },
  list: { minHeight: 73, maxHeight: 126 },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  placeName: { color: INK, flexShrink: 1 },
});

export const LocationSearchModal = slideDialog(LocationPanel, 'composer.places.modal');
