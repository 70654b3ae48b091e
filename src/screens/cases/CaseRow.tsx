/*
 * Draws one row of a case list from a CaseRecord and hands presses back to its owner. CaseRow lays
 * out the picture, the texts and the options button, and leaves the parts that depend on the case
 * to small render functions, which return null or an empty text when a value is missing. The row
 * keeps no state: the ticket comes in by props and goes out unchanged through onOpen or onOptions.
 * The tab's filter affects only the testIDs, not what is shown.
 */
import FontAwesome from '@react-native-vector-icons/fontawesome';
import dayjs from 'dayjs';
import { memo, type ComponentProps } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import noUser from '../../assets/img/nouser.png';
import { NetworkBadge } from '../../components/NetworkBadge';
import { t } from '../../i18n';
import type { TextKey } from '../../i18n/types';
import type { CaseFilter, CaseRecord } from '../../services/cases';

/**
 * Taken from the icon component's own props, so a misspelt icon name in SOURCE_LINES fails type
 * checking.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/** The managed accounts' networks that show their badge: Twitter, Facebook and Instagram. */
const BADGED_ACCOUNTS = new Set<number>([1, 2, 3]);

/**
 * "as const" keeps the icon and label as literal types; widened to string they would not fit
 * IconName and TextKey in SOURCE_LINES.
 */
const MENTION = { icon: 'at', label: 'App.Pages.Conversation.Mention' } as const;
const DIRECT = { icon: 'paper-plane-o', label: 'App.Pages.Conversation.DirectMessage' } as const;
const COMMENT = { icon: 'comment-o', label: 'App.Pages.Conversation.Comment' } as const;
const POST = { icon: 'comment-o', label: 'App.Pages.Conversation.Post' } as const;

/** How a case arose, by `source`; other sources show no line. */
export const SOURCE_LINES: Partial<Record<number, { icon: IconName; label: TextKey }>> = {
  0: MENTION,
  1: DIRECT,
  3: DIRECT,
  2: POST,
  4: COMMENT,
  5: COMMENT,
  8: COMMENT,
};

/** Contacts on Twitter and Instagram go by their handle, the others by name. */
export function renderUserName(contact: CaseRecord['network']): string {
  // A missing username leaves a bare "@", and a case without a network falls through to an empty
  // string, so the name line is still drawn.
  if (contact?.type === 1 || contact?.type === 3) return `@${contact.username ?? ''}`;
  return contact?.name ?? '';
}

/**
 * The caller passes ticket.user?.type, so undefined means a case without a managed account. Types
 * outside the set, 4 or 10 for instance, also get no badge, and the account name then starts at
 * the left edge.
 */
export function renderIconNetwork(type: number | undefined) {
  if (type === undefined || !BADGED_ACCOUNTS.has(type)) return null;
  return <NetworkBadge type={type} size={15} style={styles.badge} testID="cases.row.badge" />;
}

/**
 * Turns a source into an icon and a translated label. Source 5 finds COMMENT, while 6 has no entry
 * and yields null, so the row shows one line fewer.
 */
function renderTypeSource(source: number | null) {
  // Compared with null and not tested for truth, because source 0 is a real one, the mention.
  const line = source === null ? undefined : SOURCE_LINES[source];
  if (!line) return null;
  return (
    <View style={styles.line}>
      <FontAwesome name={line.icon} size={11} color="grey" style={styles.sourceIcon} />
      <Text style={styles.grey} numberOfLines={1} testID="cases.row.source">
        {t(line.label)}
      </Text>
    </View>
  );
}

/**
 * Fills the right-hand column. account_id alone decides between the two forms: null gives the
 * "Unattended" text, while an id gives the time and the operator, whose name is left empty if the
 * account record is absent.
 */
function renderAttended(ticket: CaseRecord) {
  if (ticket.account_id === null) {
    return (
      <Text style={styles.grey} numberOfLines={1} testID="cases.row.unattended">
        {t('App.Pages.Conversation.Unattended')}
      </Text>
    );
  }
  // dayjs(undefined) means the current moment and counts as valid, so the check for undefined
  // below is needed too; without it a case with no last message would read as just now. fromNow
  // comes from the relativeTime plugin, which must be extended before a row renders.
  const last = dayjs(ticket.date_last_message);
  return (
    <>
      <Text style={styles.grey} numberOfLines={1} testID="cases.row.time">
        {ticket.date_last_message !== undefined && last.isValid() ? last.fromNow() : ''}
      </Text>
      <Text style={styles.operator} numberOfLines={1} testID="cases.row.operator">
        {ticket.account?.name ?? ''}
      </Text>
    </>
  );
}

/** The screen part of a tab's testIDs: its route name. */
export const CASE_TAB_SCREENS: Record<CaseFilter, string> = {
  all: 'ticketAll',
  new: 'ticketNews',
  mine: 'ticketMines',
  others: 'ticketOthers',
  closed: 'ticketClose',
};

/**
 * Both callbacks receive the ticket, so a list can give the same two functions to all its rows.
 * That matters for memo, which compares props shallowly: a new closure per render would redraw the
 * row each time.
 */
export interface CaseRowProps {
  ticket: CaseRecord;
  filter: CaseFilter;
  onOpen: (ticket: CaseRecord) => void;
  onOptions: (ticket: CaseRecord) => void;
}

/** Every row is this tall, each text being one line, so the list needs to measure none. */
export const CASE_ROW_HEIGHT = 76;

/**
 * Kept outside the component so that renders share one object. It widens the touch area of the
 * small ellipsis by 15 on each side; a press beyond that falls to the row and opens the case.
 */
const OPTIONS_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** One case: contact, managed account, how it arose, who attends it, and its options. */
export const CaseRow = memo(function renderTicket({
  ticket,
  filter,
  onOpen,
  onOptions,
}: CaseRowProps) {
  // Holds the tab as well as the case id, so the same case listed under two tabs has distinct IDs:
  // case 5 under "mine" is "cases.ticketMines.row.5". The options button appends ".options".
  const id = `cases.${CASE_TAB_SCREENS[filter]}.row.${ticket.id}`;
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(ticket)} testID={id}>
      <Image
        source={ticket.network?.photo ? { uri: ticket.network.photo } : noUser}
        defaultSource={noUser}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} testID="cases.row.name">
          {renderUserName(ticket.network)}
        </Text>
        <View style={styles.line}>
          {renderIconNetwork(ticket.user?.type)}
          <Text style={styles.account} numberOfLines={1} testID="cases.row.account">
            {ticket.user?.name ?? ''}
          </Text>
        </View>
        {renderTypeSource(ticket.source)}
      </View>
      <View style={styles.attended}>{renderAttended(ticket)}</View>
      <TouchableOpacity
        onPress={() => onOptions(ticket)}
        hitSlop={OPTIONS_SLOP}
        testID={`${id}.options`}
        accessibilityRole="button"
        style={styles.options}
      >
        <FontAwesome name="ellipsis-h" size={18} color="grey" />
      </TouchableOpacity>
    </TouchableOpacity>
  );
});

/**
 * The row's height must stay tied to CASE_ROW_HEIGHT, and overflow is hidden so that larger text
 * cannot spill into the next row. The texts column takes the width left over and may shrink to 0,
 * which lets long names be cut short; the attended column is capped at 110.
 */
const styles = StyleSheet.create({
  row: {
    height: CASE_ROW_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  picture: { width: 46, height: 46, borderRadius: 23, marginRight: 10 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontWeight: 'bold', fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  badge: { marginRight: 4 },
  account: { fontSize: 13, flexShrink: 1 },
  sourceIcon: { marginRight: 4 },
  grey: { color: 'grey', fontSize: 12 },
  attended: { alignItems: 'flex-end', maxWidth: 110, marginLeft: 8 },
  operator: { fontSize: 12 },
  options: { paddingLeft: 12 },
});
