/*
 * Checks the region the map opens at, with and without a centre.
 */
import { mapRegion } from './mapRegion';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

// In the second case the pins span 0.1 by 0.2 degrees, and the 1.4 margin makes that 0.14 by 0.28.
// A single pin spans 0, so the 0.005 minimum applies.
test.each([
  [
    'a centre, whatever the pins',
    at(1, 2),
    [at(5, 5)],
    { latitude: 1, longitude: 2, latitudeDelta: 0.02, longitudeDelta: 0.02 },
  ],
  [
    'no centre: the pins with a margin',
    null,
    [at(10, 20), at(10.1, 20.2)],
    { latitude: 10.05, longitude: 20.1, latitudeDelta: 0.14, longitudeDelta: 0.28 },
  ],
  [
    'no centre and one pin: a few streets around it',
    null,
    [at(10, 20)],
    { latitude: 10, longitude: 20, latitudeDelta: 0.005, longitudeDelta: 0.005 },
  ],
  [
    'pins without a position are left out',
    null,
    [at(NaN, 3), at(10, 20)],
    { latitude: 10, longitude: 20, latitudeDelta: 0.005, longitudeDelta: 0.005 },
  ],
])('%s', (_name, center, pins, region) => {
  const shown = mapRegion(center, pins);
  // Compared to nine decimals because the sums leave floating-point remainders.
  for (const [key, value] of Object.entries(region)) expect(shown?.[key as keyof typeof region]).toBeCloseTo(value, 9);
});
