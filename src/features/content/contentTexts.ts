// The content screens' own texts.
export const contentTexts = {
  noInfo: 'No info found',
  medical: 'Medical ',
  faqObjType: 'FAQs',
  faqPagePath: 'community_v2/webFAQ/',
} as const;
