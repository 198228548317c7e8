/**
 * The wording of the HID code dialog, including the messages its Confirm flashes.
 */
export const hidTexts = {
  title: 'HID Activation Code',
  description: 'Please enter your activation code.',
  placeholder: 'Enter Activation Code',
  cancel: 'Cancel',
  confirm: 'Confirm',
  emptyCode: 'Please enter activation code',
  accepted: 'updated successfully',
} as const;
