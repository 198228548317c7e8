/*
 * Renders three parts of the ticket kit and checks the done and pending step cells, the selected
 * pill, and how label and date join into one line.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CategoryPillList, TicketDateRow, TicketStepBar } from './ticketKit';
import { ticketImages } from './ticketTheme';

describe('ticket page kit', () => {
  // reportPage counts from zero, so page 0 already has one done cell and page 3 fills all four.
  it.each([
    [0, 1],
    [2, 3],
    [3, 4],
  ])('the step bar at page %s shows %s done cells of four', (reportPage, done) => {
    render(<TicketStepBar reportIndex={{ reportPage, count: 4 }} />);
    expect(screen.getAllByTestId('step-done')).toHaveLength(done);
    // The query form is needed for page 3: with no pending cell, getAllByTestId would throw
    // instead of giving an empty list.
    expect(screen.queryAllByTestId('step-pending')).toHaveLength(4 - done);
  });

  it('the pill whose id equals the chosen text by value is the selected one', () => {
    render(
      <CategoryPillList
        categoryData={[
          { id: 11, name: 'A' },
          { id: 12, name: 'B' },
        ]}
        selecteId="12"
        nav={() => undefined}
      />,
    );
    expect(screen.getByTestId('pill-12').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('pill-11').props.accessibilityState.selected).toBe(false);
  });

  // Without a label the date must stand alone, with no leading space.
  it.each([
    [undefined, '01 Jan 2026 Thursday'],
    ['Raised for', 'Raised for 01 Jan 2026 Thursday'],
  ])('the date row with label %s reads "%s"', (label, text) => {
    render(
      <TicketDateRow
        calendarIcon={ticketImages.calendarHistory}
        label={label}
        dateTime="01 Jan 2026 Thursday"
        duration="10:00"
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
