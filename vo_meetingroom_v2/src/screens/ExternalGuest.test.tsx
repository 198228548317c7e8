/*
 * Covers two screens about a booking's visitors. The first part opens the read-only booking view
 * inside the history navigator and checks its texts, its optional button and its way back. The
 * second part renders the visitor form alone, with a store and a stubbed navigation object, and
 * checks how it starts and what its button does.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import type { BookingRecord } from '../records';
import { renderHistoryScreens, routeNames, settle } from '../../test/historyScreens';
import { VisitorDetails } from './VisitorDetails';

usePlatform();
// Month 5 is June. The clock stands at 09:07 on the 10th, so the booking below, from 14:00 to
// 15:00 that day, is still to come.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 10, 9, 7) }));
afterEach(() => jest.useRealTimers());

const booking: BookingRecord = {
  id: 77,
  exchangeEventId: 'AAMkAG77',
  title: 'Supplier visit with the facilities team',
  startTime: new Date(2025, 5, 10, 14, 0).getTime(),
  endTime: new Date(2025, 5, 10, 15, 0).getTime(),
  entities: [{ id: 3, name: 'Cedar', zone: { name: 'Floor 3' } }],
  participants: [],
};

describe('ExternalGuest', () => {
  // The booking is the same in both rows; only the `page` value differs, so it alone decides
  // whether ADD MORE appears.
  test.each([
    { page: 'upcoming', addMore: true },
    { page: undefined, addMore: false },
  ])(
    'shows the booking and its visitors read-only; page $page offers ADD MORE: $addMore',
    async ({ page, addMore }) => {
      const record = { ...booking, page, guestInfo: [{ guestEmail: 'dana.lee@visitor.example', status: 1 }] };
      renderHistoryScreens(makeStore(), [{ name: 'HomeStack' }, { name: 'ExternalGuest', params: { params: record } }]);
      await settle();
      // The title is cut after 20 characters, counting the space after "with", and three dots
      // follow.
      expect(screen.getByText('Supplier visit with ...')).toBeTruthy();
      expect(screen.getByText('Cedar')).toBeTruthy();
      expect(screen.getByText('14:00 - 15:00')).toBeTruthy();
      expect(screen.getByText('Visitors')).toBeTruthy();
      expect(screen.getByText('dana.lee@visitor.example')).toBeTruthy();
      // The query variants return null for a missing element where the get variants throw, which
      // is what a check for absence needs.
      expect(screen.queryByLabelText('Remove dana.lee@visitor.example')).toBeNull();
      // The visitor has status 1, and this view still shows no acceptance mark for it.
      expect(screen.queryByLabelText('dana.lee@visitor.example accepted')).toBeNull();
      expect(screen.queryByText('ADD MORE') !== null).toBe(addMore);
    },
  );

  test('the header returns to the history below it', async () => {
    renderHistoryScreens(makeStore(), [
      { name: 'HomeStack' },
      { name: 'HistoryComponent' },
      { name: 'ExternalGuest', params: { params: booking } },
    ]);
    await settle();
    fireEvent.press(screen.getByTestId('edit-booking-back'));
    // The extra second on the fake clock lets the closing transition end; the routes are compared
    // after that.
    await settle(1000);
    expect(routeNames()).toEqual(['HomeStack', 'HistoryComponent']);
  });
});

describe('VisitorDetails', () => {
  function renderVisitors(params?: object) {
    // goBack is a spy that removes nothing, so the form stays mounted after PROCEED and its fields
    // can still be read.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    render(
      <Provider store={makeStore()}>
        <VisitorDetails navigation={navigation} route={{ params }} />
      </Provider>,
    );
    return navigation;
  }

  test('hosts the visitor form with the visitors handed in; PROCEED keeps the edit and closes it', () => {
    // This visitor has a name and a mobile number but an empty email, and PROCEED still closes the
    // form.
    const navigation = renderVisitors({ visitors: [{ name: 'Dana Lee', email: '', mobile: '+44-1234' }] });
    expect(screen.getByLabelText('Visitor 1 name').props.value).toBe('Dana Lee');
    fireEvent.changeText(screen.getByLabelText('Visitor 1 name'), 'Dana Leigh');
    fireEvent.press(screen.getByText('PROCEED'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Read after PROCEED, this shows that the button did not reset the form to the visitors handed
    // in.
    expect(screen.getByLabelText('Visitor 1 name').props.value).toBe('Dana Leigh');
  });

  test('without visitors the form starts with one blank visitor', () => {
    // Called with no argument, the helper passes a route whose params are undefined, so this also
    // covers opening the screen without any params.
    renderVisitors();
    expect(screen.getByText('Visitor 1')).toBeTruthy();
    expect(screen.getByLabelText('Visitor 1 name').props.value).toBe('');
  });
});
