import { AppRegistry, StyleSheet, View } from 'react-native';

import { getSocket, SocketContext } from '../../src/app/socket';
import type { CaseRecord } from '../../src/services/cases';
import { getAccessToken } from '../../src/services/storage';
import { CaseListScreen } from '../../src/screens/cases/CaseListScreen';

// A page of its own around one case tab, "all", with the app's realtime client: it records the
// case ids the tab holds after each change and the time of every animation frame.

let held: readonly number[] = [];
const frames: number[] = [];

function onFrame(time: number) {
  frames.push(time);
  requestAnimationFrame(onFrame);
}
requestAnimationFrame(onFrame);

const showTickets = (tickets: readonly CaseRecord[]) => {
  held = tickets.map((c) => c.id);
};

// The tab never leaves the screen: no focus or blur, and no conversation to open.
const navigation = { addListener: () => () => undefined, navigate: () => undefined };
const socket = getSocket();
// Home joins the account's room in the app; here the page does it.
void getAccessToken().then((bearer) => socket.emit('join', { bearer }));

const arrivalsPage = {
  held: () => held,
  frames: (since: number) => frames.filter((t) => t >= since),
  now: () => performance.now(),
  connected: () => socket.connected,
};

export type ArrivalsPage = typeof arrivalsPage;
(window as unknown as { arrivalsPage: ArrivalsPage }).arrivalsPage = arrivalsPage;

const styles = StyleSheet.create({ screen: { height: 720 } });

function ArrivalsPage() {
  return (
    <SocketContext.Provider value={socket}>
      <View style={styles.screen}>
        <CaseListScreen filter="all" navigation={navigation} onTicketsShown={showTickets} />
      </View>
    </SocketContext.Provider>
  );
}

AppRegistry.registerComponent('ArrivalsPage', () => ArrivalsPage);
AppRegistry.runApplication('ArrivalsPage', { rootTag: document.getElementById('root') });
