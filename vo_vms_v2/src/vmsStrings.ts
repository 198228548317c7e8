// The visitor feature's own texts, spelled as the users see them.
export const vmsStrings = {
  visitor: 'Visitor ',
  name: 'NAME',
  email: 'EMAIL',
  mobile: 'MOBILE',
  codePlaceholder: '+Code',
  inviteMore: 'Invite More',
  proceed: 'PROCEED',
  noVisitors: 'Please add valid visitor details',
  namePrefix: 'Please add Visitor ',
  nameSuffix: ' name',
  emailPrefix: 'Please add valid Visitor ',
  emailSuffix: ' email',
  mobilePrefix: 'Please add Visitor ',
  mobileSuffix: ' mobile',
  validMobilePrefix: 'Please add valid Visitor ',
  validMobileSuffix: ' mobile',
} as const;
