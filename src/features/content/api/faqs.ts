import { moduleConfigRequest } from './moduleConfig';

export const FAQS_MODULE = '2006';

/** The FAQ configuration; the module number is fixed and goes as a JSON string. */
export const getModuleConfig = () => moduleConfigRequest('GET_FAQS', FAQS_MODULE);
