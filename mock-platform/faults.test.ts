import { setFault } from './control';
import { usePlatform } from './jest';

usePlatform();

// The benchmark's big campus: a list held whole by the fault table and answered a page at a time, as the platform
// pages its lists; a body is sent as it was handed in, however often it is asked for.
test('a paged fault answers the page each request asks for, and past the end an empty list', async () => {
  const response = Array.from({ length: 25 }, (_, k) => ({ id: k + 1 }));
  setFault('booking/search', { status: 200, body: { statusCode: 200, response }, pageOf: 'response' });
  const page = async (query: string) => {
    const reply = await fetch(`http://127.0.0.1/meetingroom/booking/search${query}`);
    return ((await reply.json()) as { response: { id: number }[] }).response.map(r => r.id);
  };
  expect(await page('?offset=0&limit=10')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(await page('?offset=20&limit=10')).toEqual([21, 22, 23, 24, 25]);
  expect(await page('?offset=30&limit=10')).toEqual([]);
  expect(await page('')).toHaveLength(25);
});

test('a fault body is answered unchanged each time, and a missing one as the failure envelope', async () => {
  const body = { statusCode: 200, response: [{ id: 1, name: 'Orchid' }] };
  setFault('amenity/all', { status: 200, body, times: 2 });
  for (let i = 0; i < 2; i++) {
    const reply = await fetch('http://127.0.0.1/meetingroom/amenity/all');
    expect(reply.headers.get('content-type')).toContain('application/json');
    expect(await reply.json()).toEqual(body);
  }
  setFault('amenity/all', { status: 503, body: null });
  expect(await (await fetch('http://127.0.0.1/meetingroom/amenity/all')).json()).toEqual({
    statusCode: 503,
    message: 'Something went wrong',
  });
});
