// A button that sends a request is busy from its press until the reply, or until its sheet or
// dialog closes: a second press in between sends nothing. Each subsystem runs these for its kinds.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { holdNextRequest } from '../../../../jest/heldReply';
import { recordToasts } from '../../../../jest/userFixtures';
import { signedIn } from '../../../../jest/signedIn';
import { elapse, openEditorAsList, press, type Dev, type EditorOpening } from './editorHarness';

type Held = ReturnType<typeof holdNextRequest>;

const cards = () => screen.queryAllByTestId(/^line-[^-]+$/).map((card) => card.props.testID as string);

/** Taps a picker's first row. */
export function pickFirst(dropDown: string, sheet: string) {
  press(dropDown);
  fireEvent.press(within(screen.getByTestId(sheet)).getByTestId(`${sheet}-row-0`));
}

export type Opened = { dev: Dev; documentId: number };

export async function openedAs(opening: EditorOpening, documentId: number): Promise<Opened> {
  const { dev, store } = signedIn();
  await openEditorAsList(store, opening);
  await elapse(300);
  return { dev, documentId };
}

export type DoublePressCase = {
  open: () => Promise<Opened>;
  /**
   * Everything before the button, which is then pressed twice, `gapMs` apart (0: before any redraw).
   * A reply it holds is let go once both presses are in.
   */
  prepare: (opened: Opened) => Promise<Held | void> | Held | void;
  button: string;
  gapMs: number;
  sent: (dev: Dev, documentId: number) => unknown[];
};

export const firstLine = () => cards()[0];

/** Each case's button pressed twice sends one request. */
export function testDoublePress(cases: [string, DoublePressCase][]): void {
  recordToasts();
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(cases)('%s sends one request', async (_name, { open, prepare, button, gapMs, sent }) => {
    const opened = await open();
    const { dev, documentId } = opened;
    expect(cards().length).toBeGreaterThan(0);
    const held = await prepare(opened);
    dev.clearRequests();
    if (gapMs === 0) {
      // Both presses before the screen redraws: the button cannot look busy yet.
      act(() => {
        press(button);
        press(button);
      });
    } else {
      press(button);
      await elapse(gapMs);
      // The button may be drawn busy by now; a press on it must still send nothing.
      fireEvent.press(screen.getByTestId(button));
    }
    if (held) {
      await elapse(0);
      expect(held.isHeld()).toBe(true);
      await held.release();
    }
    await elapse(1500);
    expect(sent(dev, documentId)).toHaveLength(1);
  });
}
