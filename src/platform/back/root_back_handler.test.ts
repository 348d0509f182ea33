/*
 * Runs back presses through `handleRootBack` with a real `BackRegistry` and a hand-made navigator.
 * A handler's answer travels from the registry into the outcome, and the first group also checks
 * that the matching side effect, and no other, took place. The second group covers which of
 * several handlers gets asked.
 */
import { BackHandler } from 'react-native';
import { BackRegistry } from './back_registry';
import { handleRootBack, type BackNavigator } from './root_back_handler';

/**
 * It reports itself ready with `page-1` on top, so a handler counts here only when registered
 * under that key.
 */
function fakeNavigator(canGoBack: boolean): BackNavigator & { goBack: jest.Mock } {
  return {
    isReady: () => true,
    currentPageKey: () => 'page-1',
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
  };
}

describe('handleRootBack', () => {
  it.each([
    { page: 'no interceptor', answer: undefined, canGoBack: true, outcome: 'pop' },
    { page: 'no interceptor', answer: undefined, canGoBack: false, outcome: 'exit' },
    { page: 'an interceptor that lets it go', answer: true, canGoBack: false, outcome: 'exit' },
    { page: 'an interceptor that keeps it', answer: false, canGoBack: true, outcome: 'stay' },
  ])('a page with $page, navigator can go back $canGoBack: $outcome', async row => {
    const registry = new BackRegistry();
    // An undefined answer registers nothing, which leaves `askMayPop` to its default of true; the
    // outcome then hangs on `canGoBack` alone.
    if (row.answer !== undefined) {
      registry.register('page-1', () => Promise.resolve(row.answer as boolean));
    }
    const navigator = fakeNavigator(row.canGoBack);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

    await expect(handleRootBack(navigator, registry)).resolves.toBe(row.outcome);
    expect(navigator.goBack).toHaveBeenCalledTimes(row.outcome === 'pop' ? 1 : 0);
    expect(exit).toHaveBeenCalledTimes(row.outcome === 'exit' ? 1 : 0);
    exit.mockRestore();
  });

  it('asks only the interceptor registered last, and the one before once that goes', async () => {
    const registry = new BackRegistry();
    const first = jest.fn(() => Promise.resolve(true));
    registry.register('page-1', first);
    const unregister = registry.register('page-1', () => Promise.resolve(false));
    // A rejection would be caught and taken as true, so asking this handler by mistake would give
    // `pop` where `stay` is expected.
    registry.register('page-2', () => Promise.reject(new Error('not this page')));

    await expect(handleRootBack(fakeNavigator(true), registry)).resolves.toBe('stay');
    expect(first).not.toHaveBeenCalled();
    unregister();
    await expect(handleRootBack(fakeNavigator(true), registry)).resolves.toBe('pop');
    expect(first).toHaveBeenCalledTimes(1);
  });
});
