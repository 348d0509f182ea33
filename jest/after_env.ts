// The router's diagnostic lines would drown the test output. Tests that read console lines spy
// on it again, which hands them this same spy, its calls cleared for each test.
beforeEach(() => {
  jest
    .spyOn(console, 'log')
    .mockImplementation(() => undefined)
    .mockClear();
});
