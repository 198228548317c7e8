// The health pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type HealthParamList = {
  PeopleCounterQrCode: undefined;
  AirQuality: undefined;
  Assessment: undefined;
};

export const routes: FeatureRoutes<HealthParamList, typeof screens> = {
  PeopleCounterQrCode: { screen: s => s.PeopleCounterQrCodeScreen, options: { title: 'Qr Code' } },
  AirQuality: {
    screen: s => s.AirQualityScreen,
    options: { headerLeftButton: { label: 'Air Quality', target: 'HomeStack', testID: 'Air_Quality' } },
  },
  Assessment: {
    screen: s => s.AssessmentScreen,
    options: { headerLeftButton: { label: 'Self Assessment', target: 'HomeStack' } },
  },
};
