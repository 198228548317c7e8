export const additionalTexts = {
  submit: 'SUBMIT',
  update: 'UPDATE',
  noData: 'No additional data found!',
  submitted: 'Submitted successfully!',
  failed: 'Failed!',
  fillMandatory: 'Kindly fill all mandatory questions',
  questionPrefix: 'Q. ',
  mandatoryMark: '*',
} as const;
