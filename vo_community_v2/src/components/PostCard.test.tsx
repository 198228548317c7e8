/*
 * Renders one PostCard at a time without a store and checks what it shows and which callback it
 * runs. Jest does no layout, so the tests fire the events a device or browser would send: line
 * counts, heights and scroll offsets. Each item is spread from one base post, so a test states
 * only the fields it is about. The fake platform is started just for the link preview group, where
 * the card has a page to read.
 */
import React from 'react';
import { Platform, Share } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { PostRecord } from '../state/records';
import { linking } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { PostCard } from './PostCard';

/**
 * Has no likes, attachments or web address, so each of those appears only where a test adds it.
 * Its id, 5, is what the callbacks are expected to receive.
 */
const base: PostRecord = { postId: 5, postByUserName: 'Ben Ortiz', timestamp: Date.now(), postDesc: 'Hello' };

// The text view reports its lines once laid out; jest lays nothing out, so the test tells it.
function layOut(text: string, lines: number) {
  // The line entries are empty objects because only their number matters; act flushes the state
  // change before the next expectation.
  act(() => {
    fireEvent(screen.getByText(text), 'textLayout', { nativeEvent: { lines: new Array(lines).fill({}) } });
  });
}

describe('text', () => {
  test('a text of exactly 100 characters shows whole, however many lines it takes', () => {
    // The upper edge of the short texts: no layout is reported here, so the length alone has to
    // settle it. The next test uses 101, the first length that can fold.
    const text = 'x'.repeat(100);
    render(<PostCard item={{ ...base, postDesc: text }} />);
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Read more')).toBeNull();
  });

  test('a longer text over two lines folds to two with "Read more", which unfolds it', () => {
    const text = 'y'.repeat(101);
    render(<PostCard item={{ ...base, postDesc: text }} />);
    layOut(text, 3);
    expect(screen.getByText(text).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByText(text).props.numberOfLines).toBe(2);
  });

  test('a longer text that fits two lines has no fold', () => {
    // Long enough to be a candidate for folding, but two reported lines are not over the limit of
    // two, so both conditions are needed.
    const text = 'z'.repeat(120);
    render(<PostCard item={{ ...base, postDesc: text }} />);
    layOut(text, 2);
    expect(screen.queryByText('Read more')).toBeNull();
  });
});

describe('text in the browser build, which reports no lines: the height at full length decides', () => {
  // Replaced for each test and put back after it; otherwise the tests further down would also run
  // as the browser build.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());
  const measure = (text: string, height: number) =>
    act(() => {
      fireEvent(screen.getByText(text), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    });

  test('three lines of height fold to two with "Read more", which unfolds it', () => {
    const text = 'w'.repeat(150);
    render(<PostCard item={{ ...base, postDesc: text }} />);
    // The text must start unfolded: once cut to two lines, its height could no longer tell whether
    // there was more.
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    // These tests take 20 as the height of a line: 60 is three lines and folds, while 40 is two
    // and does not.
    measure(text, 60);
    expect(screen.getByText(text).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    // A new height after unfolding changes nothing: the first measure holds.
    measure(text, 40);
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  test('two lines of height have no fold', () => {
    const text = 'v'.repeat(150);
    render(<PostCard item={{ ...base, postDesc: text }} />);
    measure(text, 40);
    expect(screen.queryByText('Read more')).toBeNull();
  });
});

// The picture and the label follow different fields. The blue picture goes with a count above
// zero, whoever gave the likes, while "Liked" needs the user's own reaction; the first row has one
// without the other.
test.each([
  {
    name: 'three likes from others, not liked',
    item: { likes: { likesCount: 3 } },
    picture: 'like-blue',
    label: 'Like',
    count: '3',
  },
  { name: 'no likes record', item: { likes: null }, picture: 'like-plain', label: 'Like', count: '0' },
  {
    name: 'liked by the user',
    item: { likes: { likesCount: 1 }, userReactions: 'LIKE' },
    picture: 'like-blue',
    label: 'Liked',
    count: '1',
  },
])('likes: $name', ({ item, picture, label, count }) => {
  const reactPost = jest.fn();
  render(<PostCard item={{ ...base, ...item }} reactPost={reactPost} />);
  expect(screen.getByTestId(picture)).toBeTruthy();
  expect(screen.getByText(count)).toBeTruthy();
  fireEvent.press(screen.getByText(label));
  // The press toggles: a post the user already likes sends NO_REACTION to take the like back.
  expect(reactPost).toHaveBeenCalledWith(5, label === 'Liked' ? 'NO_REACTION' : 'LIKE');
});

test('only attachments with an address show, and none leaves no slider', () => {
  // Of the three attachments one has an address; a missing address and an empty one are both left
  // out.
  const { rerender } = render(
    <PostCard item={{ ...base, details: [{ imageUrlPreSigned: 'https://x/a.jpg' }, {}, { imageUrlPreSigned: '' }] }} />,
  );
  expect(screen.getByTestId('post-pictures')).toBeTruthy();
  rerender(<PostCard item={{ ...base, postId: 6, details: [{}] }} />);
  expect(screen.queryByTestId('post-pictures')).toBeNull();
});

test.each(['scroll', 'scrollEndDrag'])('the picture slider moves its dot at a %s, as the browser reports it', event => {
  const pictures = ['a', 'b', 'c'].map(n => ({ imageUrlPreSigned: `https://x/${n}.jpg` }));
  render(<PostCard item={{ ...base, details: pictures }} />);
  // Turns the dots into booleans in screen order, true for the current one, so the whole row is
  // compared and a second lit dot would fail.
  const dots = () => screen.getAllByTestId(/^picture-dot/).map(d => d.props.testID === 'picture-dot-current');
  expect(dots()).toEqual([true, false, false]);
  const list = screen.getByTestId('post-pictures').findByProps({ horizontal: true });
  // Jest's default window is 750 wide, so an offset of 1500 is two full pages along: 1500 / 750 =
  // 2, the third dot.
  fireEvent(list, event, { nativeEvent: { contentOffset: { x: 2 * 750, y: 0 } } });
  expect(dots()).toEqual([false, false, true]);
});

test('"Report Abuse" reports at once; "Share" shows only when enabled and shares the author line', async () => {
  // Stubbed so that no system share sheet is called; the resolved value stands for a completed
  // share.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  const abusePost = jest.fn();
  const { rerender } = render(<PostCard item={base} abusePost={abusePost} />);
  expect(screen.queryByText('Share')).toBeNull();
  fireEvent.press(screen.getByLabelText('Post menu'));
  fireEvent.press(screen.getByText('Report Abuse'));
  expect(abusePost).toHaveBeenCalledWith(5);
  // The menu must close itself once the report has been sent.
  expect(screen.queryByText('Report Abuse')).toBeNull();
  rerender(<PostCard item={base} communityPostShareEnabled />);
  // The async act lets the share promise settle before the expectation runs.
  await act(async () => {
    fireEvent.press(screen.getByText('Share'));
  });
  expect(share).toHaveBeenCalledWith({ message: 'Ben Ortiz has uploaded a new post' });
  share.mockRestore();
});

describe('link preview', () => {
  usePlatform();
  // Pages already read are kept for as long as the module lives, across tests, so each test here
  // uses an address of its own.
  const GARDEN = 'https://news.campus.example/rooftop-garden';

  test('a readable page shows its picture, title and description; a tap opens the address', async () => {
    const open = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    // Words follow the address to check that it ends at the first space.
    render(<PostCard item={{ ...base, postDesc: `Lunch upstairs? ${GARDEN} see you there` }} />);
    expect(await screen.findByText('The rooftop garden opens on level 9')).toBeTruthy();
    expect(screen.getByText('Seating for sixty, a salad bar at lunch and shade until four.')).toBeTruthy();
    expect(screen.getByTestId('link-preview-picture').props.source).toEqual({
      uri: 'https://news.campus.example/images/rooftop-garden.png',
    });
    // A string query matches a whole text, so the post's own sentence does not count; only a bare
    // address row would.
    expect(screen.queryByText(GARDEN)).toBeNull();
    fireEvent.press(screen.getByTestId('link-preview'));
    expect(open).toHaveBeenCalledWith(GARDEN);
    open.mockRestore();
  });

  test('a page without a photo picture shows its last site icon', async () => {
    // With no picture in a photo format, the last icon in the page's list is taken.
    render(<PostCard item={{ ...base, postDesc: 'Menu: https://news.campus.example/canteen-menu' }} />);
    expect(await screen.findByText("This week's canteen menu")).toBeTruthy();
    expect(screen.getByTestId('link-preview-picture').props.source).toEqual({
      uri: 'https://news.campus.example/images/icon-large.png',
    });
  });

  test('a page that cannot be read shows the bare address', async () => {
    render(<PostCard item={{ ...base, postDesc: 'See https://news.campus.example/gone today' }} />);
    // The address without "today" is the row's whole text. An unreadable page has no picture or
    // title to show, but the row still stands.
    expect(await screen.findByText('https://news.campus.example/gone')).toBeTruthy();
    expect(screen.queryByTestId('link-preview-picture')).toBeNull();
  });
});
