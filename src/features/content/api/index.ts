export * as linksRequests from './links';
export * as usefulInfoRequests from './usefulInfo';
export * as faqsRequests from './faqs';
