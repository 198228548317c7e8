import { moduleConfigRequest } from './moduleConfig';

export const USEFUL_INFO_MODULE = '118';

/** The useful-information banners; the module number is fixed and goes as a JSON string. */
export const getModuleConfig = () => moduleConfigRequest('GET_USEFUL_INFO_CONFIG', USEFUL_INFO_MODULE);
