// The meeting-room feature's own texts, as the user sees them.
export const meetingroomStrings = {
  // Room list
  search: 'Search',
  filter: 'Filter',
  today: 'Today',
  history: 'History',
  previouslyBooked: 'Previously Booked',
  noMeetingRoom: 'No Meeting room Found!',
  noAmenities: 'No Amenities Available',
  amenities: 'Amenities',
  // Null and undefined leave the brackets empty, `Credits ()`, where `String` alone would print
  // the word "null" or "undefined". A 0 passes `??` untouched and shows as `Credits (0)`.
  credits: (credits: unknown) => `Credits (${String(credits ?? '')})`,
  // The value may be a number or a text: 12 and "12" both give `Capacity (12)`, and a missing one
  // gives `Capacity ()`.
  capacity: (capacity: unknown) => `Capacity (${String(capacity ?? '')})`,
  bookNow: 'BOOK NOW',
  // Pickers
  confirm: 'Confirm',
  cancel: 'Cancel',
  // Search
  searchPlaceholder: 'Search meeting rooms',
  searchLimit: 'You can not enter more than 40 characters',
  noMeetingRooms: 'No Meeting Rooms Found!',
  // Calendar
  tomorrow: 'Tommorrow',
  // Filter
  date: 'DATE',
  startTime: 'START TIME',
  endTime: 'END TIME',
  noEndTime: '- - : - -',
  capacityLabel: 'CAPACITY',
  capacityPlaceholder: 'Enter capacity',
  capacityLimit: "You can't enter more than 4 characters",
  amenity: 'AMENITY',
  apply: 'APPLY',
  timeInPast: 'Please select time greater than current time',
  endBeforeStart: 'End time should be greater than Start time',
} as const;
