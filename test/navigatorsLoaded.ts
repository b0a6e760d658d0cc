// The app fetches its navigators after the first frame. Required with the test file instead, so
// that a test meets them as fast as a device does, not after compiling them on a cold cache.
import '../src/app/navigators/NavigatedApp';
