// The Corona folder's pictures.
export const coronaHubImages = {
  Corona: require('./images/Corona.png'),
  CoronaCall: require('./images/CoronaCall.png'),
  CoronaChat: require('./images/CoronaChat.png'),
  CoronaSR: require('./images/CoronaSR.png'),
  CoronaFaqs: require('./images/CoronaFaqs.png'),
} as const;

/**
 * The path has to be a literal, because Metro resolves it while bundling and a missing picture
 * fails the bundle. The result is passed as it is to an Image `source`, as in `CoronaDateRow`.
 */
export const calendarHistory = require('./images/calendarHistory.png');

/** Sample pictures kept with the folder; no screen shows them. */
export const coronaSampleImages = {
  PromoImageA: require('./images/PromoImageA.png'),
  Product: require('./images/Product.png'),
  PromoImageB: require('./images/PromoImageB.png'),
  OverlayGradient: require('./images/OverlayGradient.png'),
  ProfilePhoto: require('./images/profilePhoto.png'),
  Clock: require('./images/clock.png'),
} as const;
