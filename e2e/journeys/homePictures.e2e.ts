import {
  dismissCampaignPopUp,
  newPhone,
  signInThroughPage,
  startJourney,
  type Journey,
} from '../support/support';

// The signed-in home on a phone (2x): every picture at the screen's density, the share banner asked
// for once and first, the error views' pictures only after the screen has its data.

jest.setTimeout(120_000);

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(() => journey.close());

const PICTURE = /\/assets\/assets\/images\/([a-z_0-9]+)\.[0-9a-f]{32}(@\dx)?\.png$/;

it('a start at /home fetches its pictures at 2x, the banner once and before the data', async () => {
  const { context, page } = await newPhone(journey);
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page);

  const fetched: string[] = [];
  page.on('request', (request) => {
    const match = PICTURE.exec(new URL(request.url()).pathname);
    if (match) fetched.push(`${match[1]}${match[2] ?? ''}`);
    else if (request.url().includes('/api/app/v1/users/basic_info')) fetched.push('basic_info');
  });
  // A fresh start of the page at /home, as a bookmark or the installed app's last screen opens it.
  await page.goto(`${journey.sandbox.url}/home`);
  await page.getByTestId('home-data-amount').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-share-banner').waitFor();
  const shown = [...fetched];

  expect(shown.filter((name) => name.startsWith('share'))).toEqual(['share@2x']);
  expect(shown.indexOf('share@2x')).toBeLessThan(shown.indexOf('basic_info'));
  for (const name of ['user', 'bell', 'globe', 'pts'])
    expect([name, shown.filter((picture) => picture.split('@')[0] === name)]).toEqual([name, [`${name}@2x`]]);
  for (const name of ['general_error', 'internet_error', 'something_wrong_img'])
    expect(shown.filter((picture) => picture.startsWith(name))).toEqual([]);
  await context.close();
});
