import { cleanup } from '@testing-library/react-native/pure';

/*
 * A test ends at its last assertion, while the application may still be working: a page
 * transition ending on its timer, a server reply arriving for a list the last step asked for.
 * Those would update React outside act between the test and the testing library's own clean-up,
 * which first lets timers run. So the screen is unmounted at once when a test ends; this hook is
 * declared before the library's, so it runs before it.
 */
afterEach(() => cleanup());
