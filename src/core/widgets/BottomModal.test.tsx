/*
 * Renders the bottom sheet in a real store and checks it from the user's side: the texts a panel
 * shows, the handler each press reaches, and what stays silent. A table covers the panel types
 * with one shared set of mock handlers; later groups look at the sheet itself, the pickers and the
 * result panels. Panels are looked up in a module-wide registry, so the registrations below run
 * before any test. `hideModal` is a mock that changes nothing, so a sheet closes here only when a
 * test rerenders it with `isVisible` false.
 */
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { makeStore } from '../../store/store';
import { colors } from '../theme';
import { BottomModal, type BottomModalProps } from './BottomModal';
import { registerBottomPanel } from './BottomModal/panelRegistry';
// The sheet shows these features' panels once they register them.
import { AssessmentPanel } from '../../features/health/components/AssessmentPanel';
import { GoToSAPanel } from '../../features/health/components/GoToSAPanel';
import { HistoryImsPanel } from 'vo_ims_v2/src/components/HistoryImsPanel';
import { GeneralSelectPanel } from '../../features/account/components/GeneralSelectPanel';
import { SelectGeneralPanel } from '../../features/account/components/SelectGeneralPanel';
import { SiteSelectionPanel } from '../../features/account/components/SiteSelectionPanel';
import { AmenitiesPanel } from 'vo_meetingroom_v2/src/components/AmenitiesPanel';
import 'vo_vms_v2/src/components/ImageRespondPanel';

// The screens that open these panels register them; here, as those screens do.
registerBottomPanel('Assessment', AssessmentPanel);
registerBottomPanel('goToSA', GoToSAPanel);
registerBottomPanel('historyIms', HistoryImsPanel);
registerBottomPanel('GeneralSelect', GeneralSelectPanel);
registerBottomPanel('SelectGeneral', SelectGeneralPanel);
registerBottomPanel('SiteSelection', SiteSelectionPanel);
registerBottomPanel('Amenities', AmenitiesPanel);

/**
 * Site names by site id, as the SiteSelection panel reads them from the user record: `{ '2':
 * 'Tower B' }` is reported as id '2' and name 'Tower B'.
 */
type Zones = Record<string, string>;

/**
 * Renders a visible sheet and returns the usual queries, plus the props it was given and a
 * `rerender` that changes only some of them. Without `zonesMap` the store starts from its own
 * initial state.
 */
function renderSheet(props: Partial<BottomModalProps>, zonesMap?: Zones) {
  // The account slice fills `user` once it lands; until then the preloaded record stands in for it.
  const store = makeStore(zonesMap ? ({ userReducer: { user: { zonesMap } } } as never) : undefined);
  // The case's props come last, so they can replace the defaults. The merged object is returned as
  // `props`, which is how tests reach the `hideModal` mock they did not supply.
  const all = { isVisible: true, hideModal: jest.fn(), ...props } as BottomModalProps;
  const view = render(
    <Provider store={store}>
      <BottomModal {...all} />
    </Provider>,
  );
  // Merges `next` over the first props, not over those of the previous rerender. A changed list
  // must therefore be passed again at each later call, or the sheet falls back to the original
  // one.
  const rerender = (next: Partial<BottomModalProps>) =>
    view.rerender(
      <Provider store={store}>
        <BottomModal {...all} {...next} />
      </Provider>,
    );
  return { ...view, rerender, props: all };
}

/**
 * `getByText` throws when the text is missing or appears more than once, so each press also proves
 * that its target is unique.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Takes the month counted from 1 and shifts it for `Date`, which counts from 0: `at(2024, 3, 9,
 * 18)` is 9 March 2024, 18:00 local time, in milliseconds.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();
/**
 * The `id` 5 comes back as the last argument of `onRepondAction`, after the invitation's 77.
 */
const visitor = { id: 5, name: 'Ravi Kumar', email: 'ravi@example.com', mobile: '+91 98450 00000', image: 'v/5.jpg' };

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alertSpy.mockRestore();
  // Restored here rather than inside the test that fakes the timers, so a failing assertion there
  // cannot leave fake timers to the next test.
  jest.useRealTimers();
});

describe('each panel type', () => {
  // Every handler the sheet could pass on is given to every case, so a wrong wiring shows as a stray call.
  const handlerNames = [
    'hideModal',
    'onPress',
    'onConfirm',
    'onRepondAction',
    'onAcknowledge',
    'changeText',
    'submitDes',
  ] as const;
  // Derived from the array, so a name used in `called` has to be one for which a mock is made.
  type HandlerName = (typeof handlerNames)[number];

  // `called` pairs the one handler expected to fire with its full argument list. A row without it
  // demands that the presses reach no handler at all, as with ProceedConfirmation, where Cancel
  // and Confirm are both pressed.
  test.each<{
    type: string;
    props?: Partial<BottomModalProps>;
    zones?: Zones;
    texts: string[];
    presses?: string[];
    called?: [HandlerName, unknown[]];
  }>([
    {
      type: 'BookVia',
      texts: ['Check-in Via', 'Bluetooth Beacon', 'QR Code'],
      presses: ['QR Code'],
      called: ['onPress', [{ id: 2, title: 'QR Code', redirect: 'QRCodeSeatBooking' }]],
    },
    {
      type: 'Assessment',
      props: { isAccept: true, validUpto: at(2024, 3, 9, 18), userName: 'Asha Rao', zoneName: 'North Campus' },
      texts: ['Self Assessment', 'Congratulations', 'Your Self Assessment was Approved', 'Valid through', '09-Mar'],
      presses: ['Close'],
      called: ['hideModal', []],
    },
    {
      type: 'SelectGeneral',
      props: { inArr: ['Corporate', 'Research Lab'], selectedIndex: 0 },
      texts: ['Select', 'Corporate', 'Research Lab', 'Confirm'],
      presses: ['Research Lab', 'Confirm'],
      called: ['onConfirm', [1]],
    },
    {
      type: 'SelectGeneral',
      props: { inArr: ['Corporate'], showCancel: true },
      texts: ['Select', 'Corporate', 'Cancel', 'Confirm'],
      presses: ['Cancel'],
      called: ['hideModal', []],
    },
    {
      type: 'GeneralSelect',
      props: {
        arr: [
          { id: 1, countryCode: '+91', name: 'India' },
          { id: 2, countryCode: '+44', name: 'United Kingdom' },
        ],
        selectedIndex: 0,
      },
      texts: ['Select an option', '+91 - India', '+44 - United Kingdom'],
      presses: ['+44 - United Kingdom', 'Confirm'],
      called: ['onConfirm', [1]],
    },
    {
      type: 'ImageRespond',
      props: {
        respondItem: visitor,
        purpose: 'Interview',
        scheduledStart: at(2024, 3, 11, 14),
        scheduledEnd: at(2024, 3, 11, 15),
        invitationInfoId: 77,
      },
      texts: ['Ravi Kumar', 'ravi@example.com', '+91 98450 00000', 'Interview', '11 Mar 2024, Monday', 'REJECT'],
      presses: ['APPROVE'],
      called: ['onRepondAction', ['approvePhoto', 77, 5]],
    },
    {
      type: 'ImageRespond',
      props: { respondItem: visitor, invitationInfoId: 77 },
      texts: ['APPROVE'],
      presses: ['REJECT'],
      called: ['onRepondAction', ['rejectPhoto', 77, 5]],
    },
    {
      type: 'NextStep',
      props: {
        nextStep: 'Post has been created successfully',
        note: ' However, once admin approves, it will reflect in the feeds section',
      },
      texts: ['Next Step', 'Post has been created successfully', 'Note:', 'OKAY'],
      presses: ['OKAY'],
      called: ['onAcknowledge', []],
    },
    {
      type: 'ProceedConfirmation',
      texts: ['Are you sure?', 'Your data will be discarded. Do you still want to proceed?'],
      presses: ['Cancel', 'Confirm'],
    },
    {
      type: 'VerifyPhone',
      texts: ['Verify Phone Number', 'Enter OTP'],
      presses: ['Cancel', 'Confirm'],
    },
    {
      type: 'SiteSelection',
      zones: { '2': 'Tower B', '1': 'Tower A' },
      texts: ['Select Location', 'Tower A', 'Tower B'],
      presses: ['Tower B', 'Confirm'],
      called: ['onConfirm', ['2', 'Tower B']],
    },
    {
      type: 'goToSA',
      props: { showCancel: true },
      texts: ['Please complete your self assessment first to generate the QR code', 'NO THANKS'],
      presses: ['SELF ASSESSMENT'],
      called: ['onConfirm', []],
    },
    {
      type: 'goToSA',
      props: { showCancel: true },
      texts: ['SELF ASSESSMENT'],
      presses: ['NO THANKS'],
      called: ['hideModal', []],
    },
    {
      type: 'Amenities',
      props: {
        data: [
          { id: 1, name: 'Projector' },
          { id: 2, name: 'Whiteboard' },
        ],
      },
      texts: ['Projector', 'Whiteboard'],
    },
    {
      type: 'historyIms',
      props: { dataText: 'Leak came back', modalError: true },
      texts: ['Reason', 'Please specify the reason to re-open the ticket'],
      presses: ['REOPEN'],
      called: ['submitDes', []],
    },
  ])('$type shows its texts and answers $presses', ({ type, props, zones, texts, presses = [], called }) => {
    const handlers = Object.fromEntries(handlerNames.map(n => [n, jest.fn()])) as Record<HandlerName, jest.Mock>;
    // The row's own props are spread after the mocks, so a row could replace a handler; `type` and
    // the mocks are the base for all rows.
    renderSheet({ type, ...handlers, ...props }, zones);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    for (const text of presses) press(text);
    for (const name of handlerNames) {
      // Compares the whole call list, so the handler must have fired exactly once with exactly
      // these arguments. Choosing 'Research Lab' and confirming must leave `[[1]]`: one call, with
      // index 1.
      if (called && name === called[0]) expect(handlers[name].mock.calls).toEqual([called[1]]);
      else expect(handlers[name]).not.toHaveBeenCalled();
    }
    // The pickers alert when nothing is chosen; rows that confirm have a choice by then, so no
    // alert is due.
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('historyIms reports every change of the reason', () => {
    const changeText = jest.fn();
    renderSheet({ type: 'historyIms', dataText: '', changeText });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Still leaking');
    expect(changeText).toHaveBeenCalledWith('Still leaking');
    // `modalError` is not passed here, and the message must stay away even though the reason is
    // empty: the flag decides, not the text.
    expect(screen.queryByText('Please specify the reason to re-open the ticket')).toBeNull();
  });
});

describe('the sheet', () => {
  // A function rather than a stored element, so each use finds the backdrop of the current render.
  const backdrop = () => screen.getByTestId('bottom-modal-backdrop');

  // The first row passes no opacity and pins the default of 0.1; the second shows that a given
  // value is used unchanged.
  test.each([
    { backdropOpacity: undefined, opacity: 0.1 },
    { backdropOpacity: 0.9, opacity: 0.9 },
  ])('backdropOpacity $backdropOpacity dims with $opacity', ({ backdropOpacity, opacity }) => {
    renderSheet({ type: 'BookVia', backdropOpacity });
    expect(backdrop()).toHaveStyle({ opacity, backgroundColor: '#000000' });
  });

  test('a backdrop tap and the back button ask the screen to close; the sheet never closes itself', () => {
    const { props } = renderSheet({ type: 'BookVia' });
    fireEvent.press(backdrop());
    // `requestClose` is the event React Native's modal raises for the Android back button. With
    // the backdrop tap before it, that makes the two calls expected below.
    fireEvent(screen.getByTestId('bottom-modal'), 'requestClose');
    expect(props.hideModal).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Check-in Via')).toBeTruthy();
  });

  test('a type that is none of the panels shows an empty sheet that still closes on a backdrop tap', () => {
    // Differs from 'BookVia' only in its capitals, so this also pins that the type is matched by
    // exact case.
    const { props } = renderSheet({ type: 'bookvia' });
    expect(screen.getByTestId('bottom-modal-sheet').children).toHaveLength(0);
    fireEvent.press(backdrop());
    expect(props.hideModal).toHaveBeenCalledTimes(1);
  });

  test('defaults to the check-in choice, and shows nothing while hidden', () => {
    // The key is present but undefined, which still has to select the default type.
    const { rerender } = renderSheet({ type: undefined });
    expect(screen.getByText('Check-in Via')).toBeTruthy();
    rerender({ isVisible: false });
    expect(screen.queryByText('Check-in Via')).toBeNull();
  });

  test('each opening starts the panel afresh from the inputs of that opening', () => {
    const onConfirm = jest.fn();
    const { rerender } = renderSheet({ type: 'SelectGeneral', inArr: ['A', 'B'], selectedIndex: 0, onConfirm });
    press('B');
    // A list given while the panel is open is not followed.
    rerender({ inArr: ['A', 'B', 'C'] });
    expect(screen.queryByText('C')).toBeNull();
    rerender({ isVisible: false });
    rerender({ isVisible: true, inArr: ['A', 'B', 'C'] });
    expect(screen.getByText('C')).toBeTruthy();
    press('Confirm');
    // The index is 0 again although 'B' was tapped before the sheet was hidden: the reopened panel
    // starts from `selectedIndex` and forgets the earlier tap.
    expect(onConfirm).toHaveBeenCalledWith(0);
  });

  test('"Comments" shows the registered panel with the inputs it hands on, and nothing before one is registered', () => {
    const inputs = {
      commentsList: [{ id: 1 }],
      postId: 42,
      onPostComment: jest.fn(),
      abuseComment: jest.fn(),
      deleteComment: jest.fn(),
      reactComment: jest.fn(),
      appReducer: { preLoginResponse: '{}' },
    };
    // The registry outlives a single test, so the entry is cleared first; the empty sheet below
    // then doesn't depend on what was registered before.
    registerBottomPanel('Comments', null);
    const { rerender } = renderSheet({ type: 'Comments', ...inputs });
    expect(screen.getByTestId('bottom-modal-sheet').children).toHaveLength(0);

    // Collects the props of every render, because the panel may render more than once; the
    // assertions read the latest set.
    const received: Record<string, unknown>[] = [];
    registerBottomPanel('Comments', (props: Record<string, unknown>) => {
      received.push(props);
      return <Text>comments of {String(props.postId)}</Text>;
    });
    // The sheet was already open when the panel was registered, so it is closed and opened again
    // before the panel is expected.
    rerender({ isVisible: false });
    rerender({ isVisible: true });
    expect(screen.getByText('comments of 42')).toBeTruthy();
    const last = received[received.length - 1];
    // `toMatchObject` tolerates additional props, so the two checks after it state separately that
    // `content` is handed on and `contentTitle` is not.
    expect(last).toMatchObject(inputs);
    expect(last.content).toBeDefined();
    expect(last).not.toHaveProperty('contentTitle');
  });
});

describe('pickers', () => {
  // `getAllByRole` throws when no radio is checked, so this suits tests that expect a choice; the
  // test for an empty choice uses `queryAllByRole` instead.
  const checked = () => screen.getAllByRole('radio', { checked: true });

  // Index 0 is falsy, so its row guards against treating the first entry as no choice.
  test.each([
    { selectedIndex: 0, confirmed: 0 },
    { selectedIndex: 2, confirmed: 2 },
  ])(
    'SelectGeneral with selectedIndex $selectedIndex and no tap confirms $confirmed',
    ({ selectedIndex, confirmed }) => {
      const onConfirm = jest.fn();
      renderSheet({ type: 'SelectGeneral', inArr: ['A', 'B', 'C'], selectedIndex, onConfirm });
      expect(checked()).toHaveLength(1);
      press('Confirm');
      expect(onConfirm).toHaveBeenCalledWith(confirmed);
    },
  );

  // No row passes a preset index or name, so each picker opens without a choice. The zones are
  // given to all three, though only SiteSelection lists them.
  test.each([
    { type: 'SelectGeneral', props: { inArr: ['A'] }, title: 'Please select a location' },
    {
      type: 'GeneralSelect',
      props: { arr: [{ id: 1, countryCode: '+91', name: 'India' }] },
      title: 'Please select an option',
    },
    { type: 'SiteSelection', props: {}, title: 'Please select a location' },
  ])('$type with nothing chosen alerts "$title" and reports nothing', ({ type, props, title }) => {
    const onConfirm = jest.fn();
    renderSheet({ type, onConfirm, ...props }, { '1': 'Tower A' });
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    press('Confirm');
    // The alert carries a title only: message and buttons are undefined, and the fourth argument,
    // the options, may be anything.
    expect(alertSpy).toHaveBeenCalledWith(title, undefined, undefined, expect.anything());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('GeneralSelect: a preselected row shows a filled grey mark, a tapped one the brand colour', () => {
    // Set before the render so that the button's guard runs on the fake clock from its first
    // press; the test can then step over the guard without waiting.
    jest.useFakeTimers();
    const onConfirm = jest.fn();
    const arr = [
      { id: 1, countryCode: '+91', name: 'India' },
      { id: 2, countryCode: '+44', name: 'United Kingdom' },
    ];
    renderSheet({ type: 'GeneralSelect', arr, selectedIndex: 1, onConfirm });
    // Limits the icon search to the row with that label, since several rows can hold the same
    // icon.
    const mark = (label: string) => within(screen.getByRole('radio', { name: label }));
    expect(mark('+44 - United Kingdom').getByTestId('dot-circle-o')).toHaveStyle({ borderColor: colors.grey });
    expect(mark('+91 - India').getByTestId('circle-o')).toBeTruthy();
    press('Confirm');
    expect(onConfirm).toHaveBeenLastCalledWith(1);

    // Past the bottom button's double-tap guard.
    act(() => jest.advanceTimersByTime(300));
    press('+91 - India');
    expect(mark('+91 - India').getByTestId('dot-circle-o')).toHaveStyle({ borderColor: colors.appColor });
    expect(mark('+44 - United Kingdom').getByTestId('circle-o')).toHaveStyle({ borderColor: colors.grey });
    press('Confirm');
    expect(onConfirm).toHaveBeenLastCalledWith(0);
  });

  // The ids come out as '3', '10', 'b', 'a': JavaScript lists whole-number keys in ascending
  // order, then other keys as inserted. Both 'Main' rows therefore lead, although 'b' was written
  // first.
  test('SiteSelection lists whole-number ids ascending first, marks same-named sites together and reports the first', () => {
    const onConfirm = jest.fn();
    const getMeetingConfig = jest.fn();
    renderSheet(
      { type: 'SiteSelection', onConfirm, getMeetingConfig },
      { b: 'Annex', '10': 'Main', '3': 'Main', a: 'Depot' },
    );
    // The configuration is asked for the first listed site, with its id as the number 3, while
    // `onConfirm` further down reports the same id as the text '3'.
    expect(getMeetingConfig.mock.calls).toEqual([[3]]);
    expect(screen.getAllByRole('radio').map(r => within(r).getByText(/\S/).props.children)).toEqual([
      ' Main ',
      ' Main ',
      ' Annex ',
      ' Depot ',
    ]);
    // Taps the second 'Main', whose id is '10'. Both rows become checked because they share the
    // name, and confirming reports '3', the first id with that name.
    fireEvent.press(screen.getAllByText('Main')[1]);
    expect(checked()).toHaveLength(2);
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledWith('3', 'Main');
  });

  test('SiteSelection starts from the given name, offers Cancel when asked, and loads the configuration once per opening', () => {
    const onConfirm = jest.fn();
    const getMeetingConfig = jest.fn();
    const { rerender, props } = renderSheet(
      { type: 'SiteSelection', showCancel: true, selectedSiteName: 'Tower B', onConfirm, getMeetingConfig },
      { '1': 'Tower A', '2': 'Tower B' },
    );
    // A new function on rerender must not trigger another load; the count is taken on the mock
    // from the opening.
    rerender({ getMeetingConfig: jest.fn() });
    expect(getMeetingConfig).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Tower B');
    press('Cancel');
    expect(props.hideModal).toHaveBeenCalledTimes(1);
    // Still possible after Cancel, because the mocked `hideModal` left the sheet open; the preset
    // site is unchanged and gets reported.
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledWith('2', 'Tower B');
  });

  test('SiteSelection with a preset name that is none of the sites asks for a choice instead of reporting no id', () => {
    const onConfirm = jest.fn();
    // The preset name matches no zone, so there is no id to report; the panel has to treat this
    // like an empty choice.
    renderSheet({ type: 'SiteSelection', selectedSiteName: 'Old Campus', onConfirm }, { '1': 'Tower A' });
    press('Confirm');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('Please select a location', undefined, undefined, expect.anything());
  });
});

describe('result panels', () => {
  test('NextStep opened without texts shows the visitor-photo texts', () => {
    renderSheet({ type: 'NextStep' });
    expect(
      screen.getByText('You will be notified when your visitor(s) upload their photo for your approval.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Once you approve, your visitor(s) will receive a link that will contain a QR code which they will need to scan at the entrance.',
      ),
    ).toBeTruthy();
    // No `onAcknowledge` was given, so the press must cope with a missing handler.
    expect(() => press('OKAY')).not.toThrow();
  });

  test('goToSA without showCancel offers only the self-assessment button', () => {
    const onConfirm = jest.fn();
    const { props } = renderSheet({ type: 'goToSA', onConfirm });
    // `queryByText` returns null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('NO THANKS')).toBeNull();
    // The backdrop ("Close") is a button too; the panel itself offers one.
    expect(screen.getAllByRole('button').filter(b => b.props.accessibilityLabel !== 'Close')).toHaveLength(1);
    press('SELF ASSESSMENT');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Confirming doesn't ask to close the sheet; that is left to whoever handles `onConfirm`.
    expect(props.hideModal).not.toHaveBeenCalled();
  });
});
