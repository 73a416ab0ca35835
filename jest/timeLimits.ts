// Fake timers and short request time limits for the tests of one file or block, so a stalled
// request is given up in a test's own time rather than after half a minute.
import { setTimeLimits, type TimeLimitKind } from '../app/core/api/timeLimit';

export function withShortTimeLimits(limits: Partial<Record<TimeLimitKind, number>>): void {
  beforeEach(() => {
    jest.useFakeTimers();
    setTimeLimits(limits);
  });
  afterEach(() => {
    setTimeLimits();
    jest.useRealTimers();
  });
}
