import { journeyFixture } from '../support/fixture';
import { everyScreen, networkQuiet } from '../support/verifyScreens';

jest.setTimeout(90_000);

const journey = journeyFixture();

// Every screen load makes exactly the requests its screen names: no duplicate from a re-render, a tab
// switch or a second visit.
it('each screen of the signed-in app asks exactly its own requests, every time it is opened', async () => {
  const { sandbox } = journey;
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  await networkQuiet(sandbox);
  const first = await everyScreen(page, sandbox);
  // Re-renders: the window changes size, the screens stay.
  await page.setViewportSize({ width: 400, height: 860 });
  await page.setViewportSize({ width: 390, height: 844 });
  const second = await everyScreen(page, sandbox);
  for (const [screen, requested, minimum] of [...first, ...second]) {
    expect([screen, requested]).toEqual([screen, minimum]);
  }
  await context.close();
});
