// The router's diagnostic lines would drown the test output; tests that read them spy anew.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
