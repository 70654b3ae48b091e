/*
 * Renders the card from one rich record and one nearly empty one, and checks what appears for a
 * given list. The press cases run on fake timers to pin the moment at which a press turns into a
 * hold. Video is mocked, so no player is needed.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { PostRecord } from '../../../services/home';
import { PostCard } from './PostCard';

jest.mock('../../../platform/video', () => {
  const { View } = require('react-native');
  return { VideoView: (props: { testID?: string }) => <View testID={props.testID} /> };
});

/**
 * One number seeds every identifying field: target(5) has id 5, username user5 and log id 105. The
 * fields argument is spread last, so it overrides them.
 */
const target = (type: number, fields: Partial<PostRecord['tweet_users'][number]> = {}) => ({
  id: type,
  type,
  name: `Name ${type}`,
  username: `user${type}`,
  photo: '',
  tweet_log_id: 100 + type,
  place_id: null,
  place_name: null,
  ...fields,
});

/**
 * The video comes first and two pictures follow, so the same record exercises both the video
 * drawing and the carousel mark. It also carries an error text that only some lists should show.
 */
const POST = {
  tweet_id: 1,
  message: 'Hello @[tw:1,@bakery] world',
  onlyhour: '09:00 AM',
  account_name: 'Dana',
  tweet_users: [target(1), target(5), target(9)],
  images: [
    { image: 'http://x/v.mp4', type: 'video/mp4' },
    { image: 'http://x/p.png', type: 'image/png' },
    { image: 'http://x/q.png', type: 'image/png' },
  ],
  story: 2,
  storyfb: 2,
  postTags: [
    { id: 1, name: 'First', color: '#f00' },
    { id: 2, name: 'Second', color: '#0f0' },
  ],
  return: '{"error":"rate"}',
} as unknown as PostRecord;

describe('PostCard', () => {
  it('draws a video reel with its marks, the first tag, badges and the account line', () => {
    render(<PostCard post={POST} calendarType={0} onOpen={jest.fn()} onHold={jest.fn()} />);
    expect(screen.getByTestId('calendar.card.video')).toBeTruthy();
    expect(screen.getByTestId('calendar.card.videoMark')).toBeTruthy();
    for (const mark of ['carousel', 'reel', 'facebookReel']) {
      expect(screen.getByTestId(`calendar.card.mark.${mark}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('calendar.card.mark.story')).toBeNull();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByTestId('calendar.card.queue')).toBeNull();
    expect(screen.getByTestId('calendar.card.badge.1')).toBeTruthy();
    expect(screen.getByTestId('calendar.card.badge.9')).toBeTruthy();
    // Type 5 gets no badge, yet it still counts among the three avatars checked next.
    expect(screen.queryByTestId('calendar.card.badge.5')).toBeNull();
    expect(screen.getAllByTestId('avatar.account')).toHaveLength(3);
    expect(screen.getByTestId('calendar.card.message')).toHaveTextContent('Hello  @bakery world');
    // Taken from the first target's username, not from its name or from account_name.
    expect(screen.getByTestId('calendar.card.account')).toHaveTextContent('@user1');
    // The record does hold an error in its return field; the list type 0 is what keeps it hidden,
    // as the next test shows with type 2.
    expect(screen.queryByTestId('calendar.card.error')).toBeNull();
  });

  it('the erroneous list adds the error line and keeps the text to one line', () => {
    render(<PostCard post={POST} calendarType={2} onOpen={jest.fn()} onHold={jest.fn()} />);
    expect(screen.getByTestId('calendar.card.error')).toContainElement(
      screen.getByText('{"error":"rate"}'),
    );
    expect(screen.getByTestId('calendar.card.message').props.numberOfLines).toBe(1);
  });

  it('a record without media, accounts or text draws what it has', () => {
    // tweet_users and images are absent here, not empty, so the card must cope with undefined.
    // story is 1, and still no story mark is expected.
    const bare = { tweet_id: 2, onlyhour: '10:00', story: 1 } as unknown as PostRecord;
    render(<PostCard post={bare} calendarType={0} onOpen={jest.fn()} onHold={jest.fn()} />);
    expect(screen.getByTestId('calendar.card.time')).toHaveTextContent('10:00');
    expect(screen.queryByTestId('calendar.card.mark.story')).toBeNull();
    expect(screen.queryByTestId('calendar.card.message')).toBeNull();
    expect(screen.queryByTestId('avatar.account')).toBeNull();
  });

  describe('press', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The two durations sit on either side of the limit: 999 ms is still a press, 1000 ms is
    // already a hold.
    it.each([
      [999, 'detail'],
      [1000, 'menu'],
    ])('released after %i ms opens the %s', async (duration, opens) => {
      const onOpen = jest.fn();
      const onHold = jest.fn();
      // Under fake timers the hold lasts only as long as Jest's clock is moved, so the user event
      // is given the means to advance it.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      render(<PostCard post={POST} calendarType={0} onOpen={onOpen} onHold={onHold} />);
      await user.longPress(screen.getByTestId('calendar.card.1'), { duration });
      // Flushes what the press left scheduled, inside act so that resulting state updates are
      // applied. Timers set during the flush are not run, which avoids an endless loop.
      await act(async () => jest.runOnlyPendingTimers());
      expect(onOpen).toHaveBeenCalledTimes(opens === 'detail' ? 1 : 0);
      expect(onHold).toHaveBeenCalledTimes(opens === 'menu' ? 1 : 0);
      if (opens === 'menu') expect(onHold).toHaveBeenCalledWith(POST);
    });
  });
});
