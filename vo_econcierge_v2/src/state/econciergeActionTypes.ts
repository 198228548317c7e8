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

export type EconciergeActionType = keyof typeof econciergeActionTypes;

/** The families, each with the slice fields its data and its failure go to. */
export const econciergeFamilies = {
  CATEGORY: { data: 'Ecategory', error: 'ECerrorMessage' },
  SUBCATEGORY: { data: 'ESubcategory', error: 'ESerrorMessage' },
  FLOOR: { data: 'EconciergeFloor', error: 'FerrorMessage' },
  CREATE: { data: 'EconciergeRequest', error: 'ERerrorMessage' },
  HISTORY: { data: 'EHistory', error: 'EHerrorMessage' },
  COMMENTS: { data: 'EComments', error: 'ECerrorMessage' },
  COMMENTSPOST: { data: 'ECommentsPost', error: 'ECPerrorMessage' },
} as const;

export type EconciergeFamily = keyof typeof econciergeFamilies;

/** The three type names of a family (the create family words them the other way round). */
export function familyTypes(name: EconciergeFamily): { start: string; success: string; failure: string } {
  if (name === 'CREATE') {
    return {
      start: econciergeActionTypes.CREATE_REQUEST_ECONCIERGE,
      success: econciergeActionTypes.CREATE_SUCCESS_ECONCIERGE,
      failure: econciergeActionTypes.CREATE_ERROR_ECONCIERGE,
    };
  }
  return {
    start: `ECONCIERGE_REQUEST_${name}`,
    success: `ECONCIERGE_SUCCESS_${name}`,
    failure: `ECONCIERGE_ERROR_${name}`,
  };
}
