import { FakeService } from './FakeService';

/**
 * Stands a {@link FakeService} in for the service in every test of the file, on the fake clock,
 * with no request or answer left from an earlier test: call it at the top of a test file and
 * script the returned service in the tests.
 */
export function fakeServiceForEachTest(): FakeService {
  const service = new FakeService();
  beforeEach(() => {
    jest.useFakeTimers();
    service.reset();
    service.install();
  });
  afterEach(() => {
    service.uninstall();
    jest.useRealTimers();
  });
  return service;
}
