import { cleanup } from '@testing-library/react-native/pure';

// A test's screen comes down the moment the test ends, before the testing library's own clean-up
// lets the event loop turn: a list's timed re-layout, due by then, would otherwise run on a screen
// no test is watching, outside act(). This hook is set before the library's, so it runs first.
afterEach(() => {
  cleanup();
});
