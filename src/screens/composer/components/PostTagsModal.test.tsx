import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FIXTURE_SHARED_TAG } from '../../../../devserver/fixtures';
import { showToast } from '../../../app/toast';
import { account, composerAgainstStandIn, storedPost } from '../../../testing/composer';
import type { PublicationParams } from '../publicationTypes';

// Jest moves `jest.mock` calls above the imports, so the `showToast` imported above is already
// this mock.
jest.mock('../../../app/toast', () => ({ showToast: jest.fn(), TOAST_DURATION: 4000 }));
jest.mock('react-native-modal', () => require('../../../testing/modalStandIn'));
jest.mock('expo-video', () => ({ VideoView: () => null, useVideoPlayer: () => null }));
// The wheel reports a finished change of the user's, or its own rounding, when pressed.
jest.mock('react-native-wheel-color-picker', () => {
  // Fetched inside the factory for the same reason: an imported `TouchableOpacity` might not be
  // set when the factory runs.
  const { TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  // `__esModule` makes a default import resolve to the `default` component below instead of to
  // this whole object.
  return {
    __esModule: true,
    default: (wheel: {
      onInteractionStart: () => void;
      onColorChangeComplete: (colour: string) => void;
    }) => (
      <>
        <TouchableOpacity
          testID="wheel"
          onPress={() => {
            // The start of the interaction is reported before the colour. That call is the one
            // difference in kind from the second button, and it marks the change as the user's.
            wheel.onInteractionStart();
            wheel.onColorChangeComplete('#123456');
          }}
        />
        {/* The wheel's own report of the starting colour, rounded. */}
        <TouchableOpacity
          testID="wheel.rounding"
          onPress={() => wheel.onColorChangeComplete('#e53734')}
        />
      </>
    ),
  };
});

const composer = composerAgainstStandIn();
const toast = jest.mocked(showToast);
// The mock is shared by all tests here. Without clearing it, a message from an earlier test could
// satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => toast.mockClear());

const TWITTER = account(2001, 1, { can_mention: 1 });
const NEW_POST: PublicationParams = { type: 0, listUsers: [TWITTER], twitterUsers: [2001] };

const input = () => screen.getByTestId('composer.tags.input');
/**
 * Gives the ids of the shown rows in screen order: `composer.tags.row301` becomes 301. The pattern
 * ends in digits, so other parts of the dialog do not match, and no rows give an empty list
 * instead of an error.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^composer\.tags\.row\d+$/)
    .map((node) => Number(String(node.props.testID).replace('composer.tags.row', '')));
/**
 * A missing state counts as not ticked. The row itself has to be on screen, since `getByTestId`
 * throws when it finds nothing.
 */
const ticked = (id: number) =>
  screen.getByTestId(`composer.tags.check${id}`).props.accessibilityState?.checked === true;
/**
 * Relies on the chip being the second child of its row; reordering the row's children breaks this
 * helper. The style is flattened because it may be a nested array.
 */
const chipColour = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`composer.tags.row${id}`).props.children[1].props.style)
    .backgroundColor;
const tagButtonActive = () =>
  screen.getByTestId('composer.publication.tool.tag').props.accessibilityState?.selected === true;

/**
 * The rows depend on a list fetched from the service, so a press on a tick before they appear
 * would find nothing. A test in which the list fails has to open the dialog by itself, as the wait
 * here would run out.
 */
async function openTags(params: PublicationParams = NEW_POST) {
  await composer.mount(params, [2001]);
  fireEvent.press(screen.getByTestId('composer.publication.tool.tag'));
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
}

/**
 * `queryByTestId` returns null for a missing node, where `getByTestId` would throw, so it can be
 * used to wait for the dialog to go.
 */
async function accept() {
  fireEvent.press(screen.getByTestId('composer.tags.accept'));
  await waitFor(() => expect(screen.queryByTestId('composer.tags.input')).toBeNull());
}

describe('search and add', () => {
  it('finds a name by any part of it, whatever the case, and offers to add only what matches nothing', async () => {
    await openTags();
    expect(rows()).toEqual([301, 302, 303, FIXTURE_SHARED_TAG]);

    // "EEK" is found inside "Weekly offer", the name of tag 302, which covers both the differing
    // case and a match in the middle of the word.
    fireEvent.changeText(input(), 'EEK');
    expect(rows()).toEqual([302]);
    expect(screen.queryByTestId('composer.tags.add')).toBeNull();

    fireEvent.changeText(input(), 'EEKX');
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('composer.tags.add')).toBeTruthy();

    fireEvent.changeText(input(), 'EEK');
    expect(screen.queryByTestId('composer.tags.add')).toBeNull();
  });

  it('adds the name exactly as typed, empties the field and shows the tag once fetched again', async () => {
    await openTags();
    // Two spaces in front, two in the middle and one at the end: the request below must carry them
    // all, so trimming the name would fail this test.
    fireEvent.changeText(input(), '  Sourdough  Day ');
    // The asynchronous `act` lets the promises started by the press settle before the requests are
    // read.
    await act(async () => fireEvent.press(screen.getByTestId('composer.tags.add')));

    // Fetching the list goes to the same path without a body, so keeping the calls with a body
    // leaves the creation.
    const [sent] = composer.requestsTo('/posttags').filter((call) => call.body !== undefined);
    // The user does not choose the colour when adding, so only its form is checked: a hash sign
    // and six lower-case hex digits.
    expect(sent.body).toEqual({
      name: '  Sourdough  Day ',
      color: expect.stringMatching(/^#[a-f0-9]{6}$/),
      share_tag: 0,
    });
    await waitFor(() => expect(input().props.value).toBe(''));
    // The four tags listed at the start plus the new one.
    await waitFor(() => expect(rows()).toHaveLength(5));
  });

  it('with no list in the store, any text offers the add button and shows no rows', async () => {
    // Set before mounting, so that the very first fetch of the list already fails.
    await composer.standIn.control({
      forceCode: [{ method: 'GET', path: '/api/v1/posttags', code: 500 }],
    });
    await composer.mount(NEW_POST, [2001]);
    fireEvent.press(screen.getByTestId('composer.publication.tool.tag'));
    // There will be no rows to wait for, so the request itself is the sign that the fetch has been
    // made.
    await waitFor(() => expect(composer.requestsTo('/posttags')).toHaveLength(1));

    fireEvent.changeText(input(), 'Launch');
    expect(screen.getByTestId('composer.tags.add')).toBeTruthy();
    expect(rows()).toEqual([]);
    // A failed fetch leaves null, which is distinct from an empty list of tags.
    expect(composer.store.getState().messenger.listTags).toBeNull();
  });
});

describe('ticking and Accept', () => {
  it('hands an empty list when nothing is ticked, and the tag button stays inactive', async () => {
    await openTags();
    await accept();
    expect(tagButtonActive()).toBe(false);
  });

  it('hands the ticked ids in the order ticked, and shows them ticked at the next opening', async () => {
    await openTags();
    fireEvent.press(screen.getByTestId('composer.tags.check303'));
    fireEvent.press(screen.getByTestId('composer.tags.check301'));
    fireEvent.press(screen.getByTestId('composer.tags.check302'));
    // The second press on 302 takes its tick away again, so 303 and 301 remain.
    fireEvent.press(screen.getByTestId('composer.tags.check302'));
    await accept();
    expect(tagButtonActive()).toBe(true);

    fireEvent.press(screen.getByTestId('composer.publication.tool.tag'));
    // Reads the ticks in the fixed order 301, 302, 303, whatever order they were pressed in.
    expect([301, 302, 303].map(ticked)).toEqual([true, false, true]);
  });

  it("ticks a stored post's tags, held as records", async () => {
    // This post holds its tag as a record instead of a plain id, and the dialog has to tick it by
    // the record's `id`.
    const post = storedPost({
      postTags: [{ id: 302, name: 'Weekly offer', color: '#43A047' }],
    });
    await openTags({ ...NEW_POST, type: 1, post });
    expect([301, 302].map(ticked)).toEqual([false, true]);
  });

  it('closing without Accept leaves the post as it was', async () => {
    await openTags();
    fireEvent.press(screen.getByTestId('composer.tags.check301'));
    fireEvent.press(screen.getByTestId('composer.tags.close'));
    // The new opening starts from what the composer holds, so a tick that had leaked out without
    // Accept would show here.
    fireEvent.press(screen.getByTestId('composer.publication.tool.tag'));
    expect(ticked(301)).toBe(false);
  });
});

describe('delete', () => {
  it.each([
    ['a deleted tag leaves the ticked ones', 301, false],
    ["another user's tag, which the service keeps, stays ticked", FIXTURE_SHARED_TAG, true],
  ])('%s', async (_case, id, kept) => {
    await openTags();
    // Tag 302 is ticked in both cases as a control: deleting another tag must leave it alone.
    fireEvent.press(screen.getByTestId('composer.tags.check302'));
    fireEvent.press(screen.getByTestId(`composer.tags.check${id}`));
    fireEvent.press(screen.getByTestId(`composer.tags.trash${id}`));
    await act(async () =>
      fireEvent.press(screen.getByTestId('composer.tags.confirmDelete.confirm')),
    );
    await waitFor(() => expect(composer.requestsTo(`/posttags/${id}`)).toHaveLength(1));
    // The row of 301 has to disappear. For the shared tag this already holds before the reply, so
    // the message awaited below is what shows that the refusal has arrived.
    await waitFor(() => expect(rows().includes(id)).toBe(kept));
    if (kept) {
      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          'You cannot delete a tag that was not created by you',
          false,
        ),
      );
    }
    await accept();
    fireEvent.press(screen.getByTestId('composer.publication.tool.tag'));
    await waitFor(() => expect(ticked(302)).toBe(true));
    // Asked only for the kept tag: the deleted one has no row any more, and `ticked` would throw.
    if (kept) expect(ticked(id)).toBe(true);
  });

  it('Cancel deletes nothing', async () => {
    await openTags();
    fireEvent.press(screen.getByTestId('composer.tags.trash301'));
    fireEvent.press(screen.getByTestId('composer.tags.confirmDelete.cancel'));
    expect(composer.requestsTo('/posttags/301')).toHaveLength(0);
    expect(screen.queryByTestId('composer.tags.confirmDelete')).toBeNull();
  });
});

describe('recolour', () => {
  it("sends a copy of the whole record with the new colour, leaving the store's own record", async () => {
    await openTags();
    fireEvent.press(screen.getByTestId('composer.tags.palette301'));
    expect(screen.getByTestId('composer.tags.hex').props.children).toBe('HEX: #E53935');
    // Reports #e53734, close to the stored #E53935, without a start of interaction. The shown
    // value must not move, or merely opening the wheel would alter the colour.
    fireEvent.press(screen.getByTestId('wheel.rounding'));
    expect(screen.getByTestId('composer.tags.hex').props.children).toBe('HEX: #E53935');
    fireEvent.press(await screen.findByTestId('wheel'));
    expect(screen.getByTestId('composer.tags.hex').props.children).toBe('HEX: #123456');
    // Taken before saving, so that the `toBe` below can prove that the store still holds the very
    // same list.
    const stored = composer.store.getState().messenger.listTags;

    fireEvent.press(screen.getByTestId('composer.tags.colourSave'));

    // Checked without waiting: the chip takes the new colour from the dialog's own list, ahead of
    // any reply.
    expect(chipColour(301)).toBe('#123456');
    expect(composer.store.getState().messenger.listTags).toBe(stored);
    expect(stored?.[0]).toMatchObject({ id: 301, color: '#E53935' });
    await waitFor(() => expect(composer.requestsTo('/posttags/301')).toHaveLength(1));
    expect(composer.requestsTo('/posttags/301')[0].body).toEqual({
      id: 301,
      name: 'Launch',
      color: '#123456',
      share_tag: 0,
      account_id: expect.any(Number),
    });
  });

  it("a refused recolour of another user's tag brings the service's colour back", async () => {
    await openTags();
    fireEvent.press(screen.getByTestId(`composer.tags.palette${FIXTURE_SHARED_TAG}`));
    fireEvent.press(await screen.findByTestId('wheel'));
    fireEvent.press(screen.getByTestId('composer.tags.colourSave'));
    // The new colour shows first even for a tag the service will refuse; the wait below then sees
    // #FB8C00 return.
    expect(chipColour(FIXTURE_SHARED_TAG)).toBe('#123456');

    await waitFor(() => expect(chipColour(FIXTURE_SHARED_TAG)).toBe('#FB8C00'));
    expect(toast).toHaveBeenCalledWith('You cannot edit a tag that was not created by you', false);
  });
});
