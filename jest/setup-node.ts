// The app's diagnostic lines are not behaviour; tests that care about them spy on the console.
jest.spyOn(console, 'info').mockImplementation(() => undefined);
jest.spyOn(console, 'debug').mockImplementation(() => undefined);
