/*
 * Exercises both feedback variants of the logged touchable against a real store and recorded
 * analytics events. The shared cases cover the order of logging and handling, the screen named in
 * the record, and presses that must leave no record. Further cases cover what differs between the
 * variants, touch-down and long press, and the rule that picks a variant.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ButtonLogName, FlowModeType, MenuScreenType, ScreenType } from '../../../core/types';
import { showModal } from '../../../engine/navigation';
import { setFlowMode, setFlowScreen } from '../../../store';
import { renderWithStore } from '../../../test/render';
import { useFakeTime } from '../../../test/fakeTime';
import { makeStore, recordTestAnalytics } from '../../../test/store';
import { FeedbackKind, loggedTouchableOf } from './index';
import { DEFAULT_RIPPLE_COLOR, feedbackKindFor } from './model';

const analytics = recordTestAnalytics();
/**
 * Keeps just the press events, so other events recorded along the way do not disturb the counts.
 */
const pressed = () => analytics.events().filter(([name]) => name === 'ButtonPressed');

/**
 * Starts in the menu flow, so that a record has a known flow mode to name.
 */
function menuStore() {
  const store = makeStore();
  store.dispatch(setFlowMode(FlowModeType.Menu));
  return store;
}

// Builds each variant directly from its kind, so both are tested whatever `feedbackKind` resolves
// to here.
describe.each([FeedbackKind.NativeFeedback, FeedbackKind.Opacity])('LoggedTouchable (%s)', (kind) => {
  const Touchable = loggedTouchableOf(kind);

  it('logs the press with the flow and screen from before the handler ran, then runs it', () => {
    const seenByHandler: number[] = [];
    const { store } = renderWithStore(
      <Touchable
        buttonName={ButtonLogName.TopicRow}
        testID="row"
        onPress={() => {
          // Notes how many presses are on record when the handler runs; 1 means the log entry was
          // made first.
          seenByHandler.push(pressed().length);
          // Changes the very state the record describes. If logging came after the handler, the
          // first record would say `GameTopic` instead of `Menu`.
          store.dispatch(setFlowMode(FlowModeType.GameTopic));
        }}
      >
        <Text>Row</Text>
      </Touchable>,
      menuStore(),
    );
    fireEvent.click(screen.getByTestId('row'));
    expect(seenByHandler).toEqual([1]);
    expect(pressed()).toEqual([
      ['ButtonPressed', { buttonName: 'TopicRow', flowMode: 'Menu', component: MenuScreenType.TopicList }],
    ]);
    // The second press shows that the flow is read at press time: the first handler has switched
    // it, so this record names `GameTopic`.
    fireEvent.click(screen.getByTestId('row'));
    expect(pressed()).toHaveLength(2);
    expect(pressed()[1]?.[1]).toMatchObject({ flowMode: FlowModeType.GameTopic });
  });

  it('names the screen on top: a visible modal over the flow', () => {
    const { store } = renderWithStore(
      <Touchable buttonName={ButtonLogName.Close} testID="close" onPress={() => undefined}>
        <Text>x</Text>
      </Touchable>,
      menuStore(),
    );
    // Both dispatches change state that mounted components may read, so `act` lets React settle
    // before the click.
    act(() => {
      store.dispatch(setFlowScreen({ type: MenuScreenType.WordList, props: {} }, FlowModeType.Menu, false));
      store.dispatch(showModal({ type: ScreenType.Login }));
    });
    // The word list was set as the menu's screen, yet the record must name the login modal lying
    // over it.
    fireEvent.click(screen.getByTestId('close'));
    expect(pressed()[0]?.[1]).toEqual({ buttonName: 'Close', flowMode: 'Menu', component: ScreenType.Login });
  });

  it('without a handler logs nothing; a disabled one logs and calls nothing', () => {
    const onPress = vi.fn();
    renderWithStore(
      <>
        <Touchable buttonName={ButtonLogName.Start} testID="bare">
          <Text>bare</Text>
        </Touchable>
        <Touchable buttonName={ButtonLogName.Start} testID="off" disabled onPress={onPress}>
          <Text>off</Text>
        </Touchable>
      </>,
    );
    // No `onPress` means `loggedHandler` returns undefined, so there is nothing to run and nothing
    // to log.
    fireEvent.click(screen.getByTestId('bare'));
    fireEvent.click(screen.getByTestId('off'));
    expect(onPress).not.toHaveBeenCalled();
    expect(pressed()).toEqual([]);
  });

  it('throws unless given exactly one child', () => {
    // React reports a render error on the console as well as throwing it; the mock keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The prop type admits a single element, so the array has to be cast to get past the compiler
    // and reach the runtime check.
    const twoChildren = [<Text key="a">a</Text>, <Text key="b">b</Text>] as unknown as React.ReactElement;
    expect(() =>
      renderWithStore(<Touchable buttonName={ButtonLogName.Start}>{twoChildren}</Touchable>),
    ).toThrow();
  });
});

describe('touch-down and long press', () => {
  // One finger, reused for touch-down and lift; the shared identifier marks both events as the
  // same touch.
  const touch = { clientX: 5, clientY: 5, pageX: 5, pageY: 5, identifier: 1 };

  // Each row gives the variant, the gesture and the callbacks expected in order. Holding the
  // ripple variant yields just `in`, since it is never handed `onLongPress`.
  it.each([
    [FeedbackKind.NativeFeedback, 'held', ['in']],
    [FeedbackKind.Opacity, 'held', ['in', 'long']],
    // Quicker than the web's press delay: the touch-down is still reported, once.
    [FeedbackKind.NativeFeedback, 'tapped', ['in']],
    [FeedbackKind.Opacity, 'tapped', ['in']],
  ])(
    '%s, %s: press-in logs at touch-down; only the highlight variant has a long press',
    async (kind, how, calls) => {
      const time = useFakeTime();
      try {
        const Touchable = loggedTouchableOf(kind);
        const seen: string[] = [];
        renderWithStore(
          <Touchable
            buttonName={ButtonLogName.Start}
            testID="start"
            onPressIn={() => seen.push('in')}
            onLongPress={() => seen.push('long')}
          >
            <Text>start</Text>
          </Touchable>,
          menuStore(),
        );
        const button = screen.getByTestId('start');
        fireEvent.touchStart(button, { touches: [touch], changedTouches: [touch] });
        // A held touch gets no end event, so the long-press timer can run out during the wait
        // below.
        if (how === 'tapped') fireEvent.touchEnd(button, { touches: [], changedTouches: [touch] });
        // The wait covers the delayed touch-down as well as the long press; for a tap it also
        // gives a wrongly repeated press-in time to show up.
        await act(() => time.advance(600));
        expect(seen).toEqual(calls);
        // Each callback logs once under the same button name: a held highlight gives two records,
        // touch-down and long press. No `onPress` is passed, so lifting the finger adds none.
        expect(pressed()).toHaveLength(calls.length);
      } finally {
        time.restore();
      }
    },
  );
});

describe('feedback kind', () => {
  // The ripple needs both conditions; if either fails, the choice falls back to the highlight.
  it.each([
    [true, true, FeedbackKind.NativeFeedback],
    [true, false, FeedbackKind.Opacity],
    [false, true, FeedbackKind.Opacity],
    [false, false, FeedbackKind.Opacity],
  ])('material %s, ripple available %s: %s', (material, ripple, kind) => {
    expect(feedbackKindFor(material, ripple)).toBe(kind);
  });

  it('defaults the ripple and underlay colour', () => {
    expect(DEFAULT_RIPPLE_COLOR).toBe('rgba(0,0,0,0.15)');
  });
});
