// The router's diagnostic lines would drown the test output, so console.log is muted; run with
// TEST_LOGS=1 to see it (a developer's own console.log included). Tests that read console lines
// spy on it again, which hands them this same spy, its calls cleared for each test.
beforeEach(() => {
  const log = jest.spyOn(console, 'log');
  if (process.env.TEST_LOGS !== '1') {
    log.mockImplementation(() => undefined);
  }
  log.mockClear();
});
