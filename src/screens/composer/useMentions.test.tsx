import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { account, composerAgainstStandIn } from '../../testing/composer';
import type { PublicationParams } from './publicationTypes';

// The "@" trigger and the search against the stand-in, then the text sent with its markers.

jest.mock('../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));

const composer = composerAgainstStandIn();

const FACEBOOK = account(2002, 2);
/**
 * A second account of FACEBOOK's network, there to be left out of the search.
 */
const FACEBOOK_2 = account(2012, 2);
const INSTAGRAM = account(2003, 3);
const LIST = [FACEBOOK, FACEBOOK_2, INSTAGRAM];

/**
 * The selection is stored before rendering because usePublication reads it as soon as it mounts.
 */
async function mount(params: Partial<PublicationParams>, selected: number[]) {
  await AsyncStorage.setItem('UsersSelected', JSON.stringify(selected));
  const { usePublication } =
    jest.requireActual<typeof import('./usePublication')>('./usePublication');
  const { useMentions } = jest.requireActual<typeof import('./useMentions')>('./useMentions');
  const { useSending } = jest.requireActual<typeof import('./useSending')>('./useSending');
  // One params object and one navigation for the hook's whole life, as the screen has.
  const whole: PublicationParams = { type: 0, listUsers: LIST, ...params };
  const navigation = { navigate: composer.navigate };
  // usePublication's loading effect depends on the params object; one built inside this callback
  // would be new on each render and start the loading again.
  const { result } = renderHook(() => {
    const c = usePublication(whole);
    return { c, m: useMentions(c), s: useSending(c, navigation) };
  });
  // The ids and the mention cards arrive in the same patch, so once the ids match the cards are
  // ready too.
  await waitFor(() => expect(result.current.c.state.users).toEqual(selected));
  return result;
}

/**
 * The key is reported before the text that contains it, so onKeyPress still sees the text without
 * the blank.
 */
const type = async (hook: Awaited<ReturnType<typeof mount>>, text: string, key = ' ') => {
  await act(async () => {
    hook.current.m.onKeyPress(key);
    hook.current.c.handleCount(text);
  });
};

it('a blank after an "@" word searches through the first account of each network only', async () => {
  const hook = await mount(
    { facebookUsers: [2002, 2012], instagramUsers: [2003] },
    [2002, 2012, 2003],
  );
  await act(async () => {
    hook.current.c.dispatch({ type: 'patch', patch: { mentions: true, textArea: 'Hi @obra' } });
  });
  await type(hook, 'Hi @obra ');
  await waitFor(() => expect(hook.current.c.state.loadingMentions).toBe(false));
  const [search] = composer.requestsTo('/searchusers');
  // Account 2012 is missing because 2002 already holds Facebook's place, which leaves 2003 at
  // index 1.
  expect(decodeURIComponent(search.url)).toMatch(
    /searchusers\?&users\[0\]\[userid\]=2002&users\[0\]\[name\]=obra&users\[1\]\[userid\]=2003&users\[1\]\[name\]=obra&users\[1\]\[cursor\]=$/,
  );
  // The state keeps the "@" that the request goes without, since this is the word a choice will
  // replace.
  expect(hook.current.c.state).toMatchObject({ activeMentions: true, mentions_end: '@obra' });
  const facebook = hook.current.c.state.listUsersState[0];
  expect(facebook.mentions).toEqual({
    users: [{ id: '4404', name: 'Obrador', picture: { data: { url: expect.any(String) } } }],
  });
});

it('a chosen Facebook result is sent as its marker', async () => {
  const hook = await mount({ facebookUsers: [2002], instagramUsers: [2003] }, [2002, 2003]);
  await act(async () => {
    hook.current.c.dispatch({
      type: 'patch',
      patch: { mentions: true, textArea: 'Fresh @obra ', mentions_end: '@obra' },
    });
  });
  await act(async () => {
    hook.current.m.selectedUser({ id: '4404', name: 'Obrador' }, 2);
  });
  expect(hook.current.c.state.textArea).toBe('Fresh @Obrador ');
  // Chosen twice, held once.
  await act(async () => {
    hook.current.m.selectedUser({ id: '4404', name: 'Obrador' }, 2);
  });
  // The second choice yields the same marker, so nothing is added.
  expect(hook.current.c.state.textMention).toHaveLength(1);
  await act(async () => {
    hook.current.c.dispatch({ type: 'patch', patch: { textArea: 'Fresh @Obrador ' } });
  });
  await act(async () => {
    hook.current.s.handlePublication();
  });
  expect(hook.current.c.state.textSend).toBe('Fresh @[fb:4404,Obrador|ig:null] ');
});

it('closing every card closes the dialog', async () => {
  const hook = await mount({ facebookUsers: [2002], instagramUsers: [2003] }, [2002, 2003]);
  await act(async () => {
    hook.current.c.dispatch({ type: 'patch', patch: { activeMentions: true } });
  });
  await act(async () => hook.current.m.deleteUser(0));
  // One of two cards is closed: 1 is below 2, so the dialog stays.
  expect(hook.current.c.state).toMatchObject({ activeMentions: true, index_item: [0] });
  await act(async () => hook.current.m.deleteUser(1));
  // The second closing makes 2 of 2, and the list of closed cards is emptied with it.
  expect(hook.current.c.state).toMatchObject({ activeMentions: false, index_item: [] });
});
