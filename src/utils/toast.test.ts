import {
  TOAST_ANIMATION_MS,
  TOAST_DURATION_MS,
  displayErrorToast,
  displayToast,
  toastStore,
} from '@/utils/toast';

beforeEach(() => {
  jest.useFakeTimers();
  toastStore.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toasts', () => {
  it.each([[''], ['null'], [undefined], [null]])('show nothing for %p', (text) => {
    displayErrorToast(text);
    displayToast(text);
    expect(toastStore.current()).toBeUndefined();
  });

  it('show a single blank', () => {
    displayErrorToast(' ');
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: ' ' });
  });

  it('stay 4 seconds, hide in 1 second, then are gone', () => {
    displayToast('Interest sent');
    jest.advanceTimersByTime(TOAST_DURATION_MS - 1);
    expect(toastStore.current()?.phase).toBe('visible');
    jest.advanceTimersByTime(1);
    expect(toastStore.current()?.phase).toBe('hiding');
    jest.advanceTimersByTime(TOAST_ANIMATION_MS);
    expect(toastStore.current()).toBeUndefined();
  });

  it('a new toast takes the place of the one on screen and keeps its own time', () => {
    displayToast('first');
    jest.advanceTimersByTime(3000);
    displayErrorToast('second');
    expect(toastStore.current()).toMatchObject({ kind: 'error', text: 'second' });
    jest.advanceTimersByTime(2000);
    expect(toastStore.current()).toMatchObject({ text: 'second', phase: 'visible' });
  });
});
