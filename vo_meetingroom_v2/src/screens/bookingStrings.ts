// The texts of the booking form, its participants editor, the web-meeting page and the confirmation.
export const bookingStrings = {
  // Booking form
  selectTimeAndDuration: 'Please select the Time and Duration',
  enterTitle: 'Please enter title of the Meeting',
  duration: 'DURATION',
  date: 'DATE',
  title: 'TITLE',
  required: '*',
  titlePlaceholder: 'Enter meeting title',
  titleLimit: "You can't enter more than 32 characters",
  addParticipants: 'Add Participants',
  addParticipantsCount: (count: number) => `Add Participants(${count})`,
  inviteColleagues: 'Invite your colleagues to join the meeting',
  specialRequests: 'Special Requests',
  amenities: 'Amenities',
  // Confirmation
  bookingConfirmed: 'Your Booking is Confirmed',
  internalAttendees: (count: number) => `Internal Attendees (${count})`,
  visitorsHint: 'You can explore the "Visitors" module to invite external visitors to your workplace',
  done: 'DONE',
  // Participants editor
  participants: 'Participants',
  email: 'EMAIL',
  emailPlaceholder: 'Enter Email',
  add: 'ADD',
  noEmail: 'Please Enter the Email id!',
  emailTitle: 'Email id',
  invalidEmail: 'Please enter valid Email id',
  emailExists: 'Email is already exists',
  addAnEmail: 'Please complete adding an email-id',
  frequentlyInvited: 'Frequently Invited',
  noFrequentGuest: 'There is no Frequently Invited Guest!',
  // The default title of a dialog that names none.
  alertTitle: 'Alert',
} as const;
