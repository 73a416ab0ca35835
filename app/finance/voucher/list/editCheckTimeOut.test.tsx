// An issue's edit check that the server never answers is told as any unanswered request.
import { fireEvent, screen } from '@testing-library/react-native';

import { elapse } from '../../../../jest/fakeTime';
import { withShortTimeLimits } from '../../../../jest/timeLimits';
import { recordToasts } from '../../../../jest/userFixtures';
import { NO_ANSWER_TEXT } from '../../../core/api/timeLimit';
import { openFinanceScreen } from '../../test-utils';

const toasts = recordToasts();
const TIME_LIMIT_MS = 300;
withShortTimeLimits({ request: TIME_LIMIT_MS });

test.each([
  ['MetalIssue', 'metal-issue', 'AddMetalIssue'],
  ['PaymentIssue', 'payment-issue', 'AddPaymentIssue'],
] as const)('%s: an edit check left unanswered past the time limit tells the time-out once and opens nothing', async (route, prefix, form) => {
  const { dev } = await openFinanceScreen(route);
  const [row] = await screen.findAllByTestId(new RegExp(`^${prefix}-row-\\d+$`));
  // The check's path needs the bare id, taken from the digits that end the row's testID.
  const id = /(\d+)$/.exec(row.props.testID as string)![1];
  // The reply comes after 600 ms against a limit of 300, so the limit is reached first. The 900 ms
  // waited below also outlast the late reply, which must open nothing either.
  dev.addFault({ method: 'GET', path: `${prefix}/${id}/edit`, delayMs: TIME_LIMIT_MS * 2, times: 1 });
  // Emptied in place because the recorder's own array is the one compared below.
  toasts.length = 0;
  fireEvent.press(screen.getByTestId(`${row.props.testID}-edit`));
  await elapse(TIME_LIMIT_MS * 3);
  // Shows that the check did go out, so the toast tells of its time-out.
  expect(dev.requests().some((request) => request.path === `${prefix}/${id}/edit`)).toBe(true);
  expect(screen.queryByTestId(`screen-${form}`)).toBeNull();
  expect(toasts).toEqual([NO_ANSWER_TEXT]);
});
