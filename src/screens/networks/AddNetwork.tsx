/*
 * Draws the accounts a connect returned as rows, the profile card first and then at most one
 * section of candidates, with a Save button fixed below. useAddNetwork holds the choice and runs
 * the save; it gets the route params and a callback that leads to the list. This component keeps
 * no state: a switch calls into the hook, and the new choice comes back as the on value of the
 * row. The helpers of foundAccounts decide the picture, badge and control of a record.
 */
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { type ReactNode, useCallback } from 'react';
import { ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { Routes } from '../../app/navigation/routes';
import type { HomeStackScreenProps } from '../../app/navigation/types';
import { accountListStyles } from '../../components/AccountListParts';
import { COLOR_PRIMARY } from '../../components/colors';
import { FallbackAvatar } from '../../components/FallbackAvatar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { GoogleBusinessLogo } from '../../components/logos/GoogleBusinessLogo';
import { TikTokLogo } from '../../components/logos/TikTokLogo';
import { t } from '../../i18n';
import type { CandidateAccount } from '../../services/networks';
import { NetworkCode } from '../../services/types';
import {
  type Badge,
  badgeOf,
  controlOf,
  instagramOf,
  pictureOf,
  profileName,
  type RowKind,
  SECTIONS,
  type SectionKind,
} from './foundAccounts';
import { useAddNetwork } from './useAddNetwork';

/** The accounts a connect found; the user chooses which the service manages. */
export function AddNetwork({ navigation, route }: HomeStackScreenProps<'AddNetwork'>) {
  // Memoised so that the hook gets the same function on every render while navigation does not
  // change.
  const goToList = useCallback(() => navigation.navigate(Routes.Network), [navigation]);
  const state = useAddNetwork(route.params, goToList);
  const { section, found, profile } = state;
  // The list is empty both when there is no section and when the result holds no list for it, so
  // the code below can map it without further checks.
  const list = section === null ? [] : (found.lists[section] ?? []);
  const look = section === null ? null : SECTIONS[section];
  // A section marked always is drawn even with no accounts, as a heading over an empty card. The
  // others need at least one record.
  const showSection = look !== null && (look.always || list.length > 0);

  // Shared by section records and the Instagram accounts under pages. The choice is looked up by
  // ufid_code, so two records with the same code would switch together. The kind is part of the
  // key, which keeps a page and its Instagram account apart inside one wrapper. A record without a
  // name gets an empty text.
  const candidateRow = (record: CandidateAccount, kind: RowKind) => (
    <AccountRow
      key={`${kind}.${record.ufid_code}`}
      record={record}
      kind={kind}
      name={record.name ?? ''}
      on={state.checked.includes(record.ufid_code)}
      onToggle={() => state.checkItem(record)}
      testID={`networks.addNetwork.row.${record.ufid_code}`}
    />
  );

  // The footer sits outside the ScrollView, so Save stays in view however long the list is.
  // isEmpty changes only the colours: the button can still be pressed with nothing chosen, and
  // handleSave deals with that case. The profile has its own flag, isSelected, apart from the
  // checked codes of the other rows.
  return (
    <View style={styles.screen} testID="networks.addNetwork.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Heading icon={<FontAwesome name="user" size={20} color={COLOR_PRIMARY} />}>
          {t('App.Pages.ManageUsers.SelectUsers.ProfileTitle')}
        </Heading>
        {profile !== null ? (
          <View style={styles.card}>
            <AccountRow
              record={profile}
              kind="profile"
              name={profileName(profile)}
              on={state.isSelected}
              onToggle={state.handleSelectedUser}
              testID="networks.addNetwork.profile"
            />
          </View>
        ) : null}

        {showSection && section !== null && look !== null ? (
          <View testID="networks.addNetwork.section">
            <Heading icon={<SectionMark section={section} />}>{t(look.title)}</Heading>
            <View style={styles.card}>
              {list.map((record) => {
                // Only pages can carry a linked Instagram account. When instagramOf finds one, it
                // gets its own row and switch right below its page.
                const instagram = section === 'pages' ? instagramOf(record) : null;
                // The wrapper keeps a page and its Instagram row together. Its key is the account
                // code, so codes must be unique within one list.
                return (
                  <View key={record.ufid_code}>
                    {candidateRow(record, look.rowKind)}
                    {instagram !== null ? candidateRow(instagram, 'instagram') : null}
                  </View>
                );
              })}
            </View>
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        <TouchableOpacity
          style={[styles.save, state.isEmpty ? styles.saveIdle : styles.saveActive]}
          onPress={state.handleSave}
          accessibilityRole="button"
          testID="networks.addNetwork.save"
        >
          <Text style={state.isEmpty ? styles.saveIdleText : styles.saveActiveText}>
            {t('App.General.Save')}
          </Text>
        </TouchableOpacity>
      </View>
      <LoadingOverlay visible={state.spinner} testID="networks.addNetwork.spinner" />
    </View>
  );
}

function Heading({ icon, children }: { icon: ReactNode; children: string }) {
  return (
    <View style={styles.heading}>
      {icon}
      <Text style={styles.headingText}>{children}</Text>
    </View>
  );
}

/**
 * Partial because google has no entry: it is drawn as a logo instead of a font glyph.
 */
const SECTION_GLYPHS: Partial<Record<SectionKind, FontAwesomeIconName>> = {
  telegram: 'telegram',
  pinterest: 'pinterest',
  youTube: 'youtube-play',
  pages: 'feed',
  groups: 'group',
  ads: 'bullhorn',
};

function SectionMark({ section }: { section: SectionKind }) {
  if (section === 'google') return <GoogleBusinessLogo width={20} height={20} />;
  const glyph = SECTION_GLYPHS[section];
  // A section kind without a glyph gets no icon, and its heading still shows the text.
  return glyph ? <FontAwesome name={glyph} size={20} color={COLOR_PRIMARY} /> : null;
}

/**
 * Keyed by the numeric network code. Partial makes a lookup possibly undefined, which forces the
 * caller to supply a fallback.
 */
const ROW_GLYPHS: Partial<Record<number, { name: FontAwesomeIconName; color: string }>> = {
  [NetworkCode.Facebook]: { name: 'facebook-square', color: '#3B5998' },
  [NetworkCode.Instagram]: { name: 'instagram', color: '#E23F6C' },
  [NetworkCode.Pinterest]: { name: 'pinterest', color: 'red' },
  [NetworkCode.YouTube]: { name: 'youtube-play', color: 'red' },
  [NetworkCode.Telegram]: { name: 'telegram', color: '#2aabef' },
};

/**
 * Used for every type that has neither a logo nor an entry above. The const assertion keeps the
 * name a literal, so it still counts as a valid icon name.
 */
const LINKEDIN_GLYPH = { name: 'linkedin-square', color: '#1583BA' } as const;

/**
 * The type comes from the service's record and is not known to be a number, so it is checked
 * before it serves as an index. A type of 3 gives the Instagram glyph, while the text "3" or a
 * missing type falls back to LinkedIn.
 */
function RowMark({ type }: { type: unknown }) {
  if (type === NetworkCode.GoogleBusiness) return <GoogleBusinessLogo width={35} height={35} />;
  if (type === NetworkCode.TikTok) return <TikTokLogo width={35} height={35} />;
  const glyph = (typeof type === 'number' ? ROW_GLYPHS[type] : undefined) ?? LINKEDIN_GLYPH;
  return <FontAwesome name={glyph.name} size={22} color={glyph.color} />;
}

interface AccountRowProps {
  record: CandidateAccount;
  /**
   * The role of the row on this screen, which steers picture and badge. The small network mark
   * follows record.type instead.
   */
  kind: RowKind;
  /**
   * Passed apart from the record because the profile's name is worked out by profileName, while
   * other rows use the record's own.
   */
  name: string;
  on: boolean;
  /**
   * Takes no value: the owner of the state flips its own flag, and the row shows the outcome
   * through on.
   */
  onToggle: () => void;
  /**
   * Base for the IDs of the name, badge and control, so it must differ from row to row.
   */
  testID: string;
}

/**
 * Shows a single record with at most one control at its end: a switch, a check or a cross. Only
 * the switch reacts to touch.
 */
function AccountRow({ record, kind, name, on, onToggle, testID }: AccountRowProps) {
  const badge: Badge | null = badgeOf(kind, record);
  // Depends on the record alone, not on the choice. A YouTube channel with status 3 shows a cross
  // and can still be among the chosen accounts, since the first channel is preselected whatever
  // its status.
  const control = controlOf(record);
  // The Switch is controlled: if the parent does not change on after a toggle, it goes back to its
  // old position.
  return (
    <View style={accountListStyles.row} testID={testID}>
      <View style={accountListStyles.avatar}>
        <FallbackAvatar
          imageUrl={pictureOf(kind, record)}
          style={accountListStyles.avatarPicture}
        />
        <View style={styles.mark}>
          <RowMark type={record.type} />
        </View>
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {name}
        </Text>
        {badge !== null ? (
          <Text style={[styles.badge, { color: badge.color }]} testID={`${testID}.badge`}>
            {t(badge.text)}
          </Text>
        ) : null}
      </View>
      {control === 'switch' ? (
        <Switch
          value={on}
          onValueChange={onToggle}
          trackColor={{ true: COLOR_PRIMARY, false: '#cccccc' }}
          testID={`${testID}.switch`}
        />
      ) : null}
      {control === 'check' ? (
        <FontAwesome name="check" size={22} color="#adff2f" testID={`${testID}.check`} />
      ) : null}
      {control === 'cross' ? (
        <FontAwesome name="times" size={22} color="#FF0000" testID={`${testID}.cross`} />
      ) : null}
    </View>
  );
}

/**
 * The mark is placed absolutely with negative offsets, so it hangs 6 units over the lower right
 * corner of the avatar. The flex on names takes the free width, which cuts long names and keeps
 * the control at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f9' },
  content: { paddingBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14, marginTop: 16 },
  headingText: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  card: { backgroundColor: 'white', marginHorizontal: 12, marginTop: 8, borderRadius: 6 },
  mark: { position: 'absolute', right: -6, bottom: -6 },
  names: { flex: 1, marginRight: 8 },
  name: { fontSize: 16, color: '#222222' },
  badge: { fontSize: 12, marginTop: 2 },
  footer: { padding: 12, alignItems: 'center', backgroundColor: 'white' },
  save: { width: 150, borderRadius: 4, paddingVertical: 10, alignItems: 'center' },
  saveActive: { backgroundColor: COLOR_PRIMARY },
  saveIdle: { backgroundColor: '#DADADA' },
  saveActiveText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  saveIdleText: { color: '#A9A6A6', fontSize: 15, fontWeight: 'bold' },
});
