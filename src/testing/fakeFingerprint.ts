// Stands in for the device's fingerprint check in unit tests: a test decides whether the check passes
// and reads how often the app asked. Each test file gets its own copy, so set both in beforeEach.
export const fingerprint = { passes: false, asked: 0 };

export const LocalAuthApi = {
  instance: {
    authenticate: async () => {
      fingerprint.asked++;
      return fingerprint.passes;
    },
  },
};
