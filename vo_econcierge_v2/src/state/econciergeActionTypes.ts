// The concierge request families: start, success and failure of each, every value equal to its name.
export const econciergeActionTypes = {
  ECONCIERGE_REQUEST_CATEGORY: 'ECONCIERGE_REQUEST_CATEGORY',
  ECONCIERGE_SUCCESS_CATEGORY: 'ECONCIERGE_SUCCESS_CATEGORY',
  ECONCIERGE_ERROR_CATEGORY: 'ECONCIERGE_ERROR_CATEGORY',
  ECONCIERGE_REQUEST_SUBCATEGORY: 'ECONCIERGE_REQUEST_SUBCATEGORY',
  ECONCIERGE_SUCCESS_SUBCATEGORY: 'ECONCIERGE_SUCCESS_SUBCATEGORY',
  ECONCIERGE_ERROR_SUBCATEGORY: 'ECONCIERGE_ERROR_SUBCATEGORY',
  ECONCIERGE_REQUEST_FLOOR: 'ECONCIERGE_REQUEST_FLOOR',
  ECONCIERGE_SUCCESS_FLOOR: 'ECONCIERGE_SUCCESS_FLOOR',
  ECONCIERGE_ERROR_FLOOR: 'ECONCIERGE_ERROR_FLOOR',
  CREATE_REQUEST_ECONCIERGE: 'CREATE_REQUEST_ECONCIERGE',
  CREATE_SUCCESS_ECONCIERGE: 'CREATE_SUCCESS_ECONCIERGE',
  CREATE_ERROR_ECONCIERGE: 'CREATE_ERROR_ECONCIERGE',
  ECONCIERGE_REQUEST_HISTORY: 'ECONCIERGE_REQUEST_HISTORY',
  ECONCIERGE_SUCCESS_HISTORY: 'ECONCIERGE_SUCCESS_HISTORY',
  ECONCIERGE_ERROR_HISTORY: 'ECONCIERGE_ERROR_HISTORY',
  ECONCIERGE_REQUEST_COMMENTS: 'ECONCIERGE_REQUEST_COMMENTS',
  ECONCIERGE_SUCCESS_COMMENTS: 'ECONCIERGE_SUCCESS_COMMENTS',
  ECONCIERGE_ERROR_COMMENTS: 'ECONCIERGE_ERROR_COMMENTS',
  ECONCIERGE_REQUEST_COMMENTSPOST: 'ECONCIERGE_REQUEST_COMMENTSPOST',
  ECONCIERGE_SUCCESS_COMMENTSPOST: 'ECONCIERGE_SUCCESS_COMMENTSPOST',
  ECONCIERGE_ERROR_COMMENTSPOST: 'ECONCIERGE_ERROR_COMMENTSPOST',
} as const;

/**
 * The union of the names above. It is taken from the keys, yet also fits the values, because each
 * value equals its key; an entry that broke this would let the type accept a text that is not an
 * action type.
 */
export type EconciergeActionType = keyof typeof econciergeActionTypes;

/**
 * A short alias for the table below. Taking the types from the map lets the compiler catch a
 * misspelt name, which as a plain text would give the reducer a case that is never reached. The
 * types must also differ across the families, since Redux Toolkit's addCase throws when one type
 * is added twice.
 */
const T = econciergeActionTypes;

/** The families: their start, success and failure types and the slice fields their data and failure go to. */
export const econciergeFamilies = {
  CATEGORY: {
    start: T.ECONCIERGE_REQUEST_CATEGORY,
    success: T.ECONCIERGE_SUCCESS_CATEGORY,
    failure: T.ECONCIERGE_ERROR_CATEGORY,
    data: 'Ecategory',
    error: 'ECerrorMessage',
  },
  SUBCATEGORY: {
    start: T.ECONCIERGE_REQUEST_SUBCATEGORY,
    success: T.ECONCIERGE_SUCCESS_SUBCATEGORY,
    failure: T.ECONCIERGE_ERROR_SUBCATEGORY,
    data: 'ESubcategory',
    error: 'ESerrorMessage',
  },
  FLOOR: {
    start: T.ECONCIERGE_REQUEST_FLOOR,
    success: T.ECONCIERGE_SUCCESS_FLOOR,
    failure: T.ECONCIERGE_ERROR_FLOOR,
    data: 'EconciergeFloor',
    error: 'FerrorMessage',
  },
  // The create family words its types the other way round.
  CREATE: {
    start: T.CREATE_REQUEST_ECONCIERGE,
    success: T.CREATE_SUCCESS_ECONCIERGE,
    failure: T.CREATE_ERROR_ECONCIERGE,
    data: 'EconciergeRequest',
    error: 'ERerrorMessage',
  },
  HISTORY: {
    start: T.ECONCIERGE_REQUEST_HISTORY,
    success: T.ECONCIERGE_SUCCESS_HISTORY,
    failure: T.ECONCIERGE_ERROR_HISTORY,
    data: 'EHistory',
    error: 'EHerrorMessage',
  },
  COMMENTS: {
    start: T.ECONCIERGE_REQUEST_COMMENTS,
    success: T.ECONCIERGE_SUCCESS_COMMENTS,
    failure: T.ECONCIERGE_ERROR_COMMENTS,
    data: 'EComments',
    error: 'ECerrorMessage',
  },
  COMMENTSPOST: {
    start: T.ECONCIERGE_REQUEST_COMMENTSPOST,
    success: T.ECONCIERGE_SUCCESS_COMMENTSPOST,
    failure: T.ECONCIERGE_ERROR_COMMENTSPOST,
    data: 'ECommentsPost',
    error: 'ECPerrorMessage',
  },
} as const;

/**
 * Follows the table's keys, so a new family is accepted here at once. The reducer loops over the
 * same table and gives it three cases, but its data and error fields must be added to
 * EconciergeState by hand: the reducer writes them through Object.assign with computed names,
 * which the compiler does not check against the state.
 */
export type EconciergeFamily = keyof typeof econciergeFamilies;

/** The three type names of a family. */
export function familyTypes(name: EconciergeFamily): { start: string; success: string; failure: string } {
  // Leaves out the data and error fields, which concern the reducer alone. For example, 'CREATE'
  // gives CREATE_REQUEST_ECONCIERGE, CREATE_SUCCESS_ECONCIERGE and CREATE_ERROR_ECONCIERGE.
  const { start, success, failure } = econciergeFamilies[name];
  return { start, success, failure };
}
