/*
 * Checks what the result card shows for accepted and declined assessments: the validity date, the
 * message and the card colour. Each case renders the panel directly with props, with no store or
 * network behind it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AssessmentPanel } from './AssessmentPanel';

/**
 * Takes the month from 1 and builds a local time, so `at(2024, 12, 5, 10)` is 10:00 on 5 December
 * wherever the test runs, matching the panel's local formatting.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

describe('the self-assessment result', () => {
  // The same instant as a number and as a numeric string has to read alike.
  test.each([
    { validUpto: at(2024, 12, 5, 10), shown: '05-Dec' },
    { validUpto: String(at(2024, 12, 5, 10)), shown: '05-Dec' },
  ])('Assessment shows validUpto $validUpto as $shown', ({ validUpto, shown }) => {
    render(<AssessmentPanel isAccept validUpto={validUpto} userName="Asha" zoneName="North" />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.getByText('North')).toBeTruthy();
    expect(screen.getByTestId('assessment-card')).toHaveStyle({ backgroundColor: '#316A34' });
  });

  // The empty string stands for a message that is present but blank: it must fall back to the
  // default text, as undefined does.
  test.each([
    { isAccept: true, txtMessage: '', message: 'Your Self Assessment was Approved' },
    { isAccept: true, txtMessage: 'Welcome back', message: 'Welcome back' },
    {
      isAccept: false,
      txtMessage: undefined,
      message:
        'Thank you for submitting the self assessment. Regretfully one or more of your answers are not inline with our current policies. Request you to please contact the admin/receptionist.',
    },
  ])(
    'Assessment accepted $isAccept with txtMessage "$txtMessage" says "$message"',
    ({ isAccept, txtMessage, message }) => {
      render(<AssessmentPanel isAccept={isAccept} txtMessage={txtMessage} validUpto={at(2024, 1, 1)} />);
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText(isAccept ? 'Congratulations' : 'Sorry')).toBeTruthy();
    },
  );

  test('Assessment not accepted shows no validity row, and keeps its card colour for the opening', () => {
    const { rerender } = render(<AssessmentPanel isAccept={false} validUpto={at(2024, 12, 5)} userName="Asha" />);
    expect(screen.queryByText('Valid through')).toBeNull();
    expect(screen.queryByText('05-Dec')).toBeNull();
    expect(screen.queryByText('Asha')).toBeNull();
    expect(screen.getByTestId('FailureTemp')).toBeTruthy();
    // Rerendering keeps the component mounted, so the colour picked at the first render must
    // survive even though `isAccept` is now true.
    rerender(<AssessmentPanel isAccept validUpto={at(2024, 12, 5)} userName="Asha" />);
    expect(screen.getByTestId('assessment-card')).toHaveStyle({ backgroundColor: '#041027' });
  });
});
