/*
 * Shows the comments panel through the shared bottom sheet, not directly. Importing the package
 * index is what makes the type "Comments" known to the sheet, so the test covers that registration
 * as well as the passing on of the post id, the list and the send callback.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BottomModal } from '@app/core/widgets';
import { makeStore } from '../../../src/store/store';
// The package index registers its panel with the sheet.
import '../../index';

test('the sheet of type "Comments" shows the community comments panel with the inputs it hands on', async () => {
  const onPostComment = jest.fn();
  render(
    <Provider store={makeStore()}>
      <BottomModal
        isVisible
        type="Comments"
        hideModal={jest.fn()}
        postId={301}
        commentsList={[{ id: 9, commentByName: 'Ben Ortiz', comment: 'Count me in!' }]}
        onPostComment={onPostComment}
      />
    </Provider>,
  );
  // Lets the panel's storage read settle inside act.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByText('Count me in!')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText(' Leave your thoughts here ... '), 'Me too');
  fireEvent.press(screen.getByText('POST'));
  expect(onPostComment).toHaveBeenCalledWith(301, 'Me too');
});
