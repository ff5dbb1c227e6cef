/**
 * The browser build takes the gesture handler's web wrapper (patches/), which names no
 * animation package: the app's gestures all run on the JavaScript thread.
 */
test("the gesture handler's browser wrapper hands the handler no animation package", () => {
  const wrapper = jest.requireActual<{ Reanimated: unknown }>(
    'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.web',
  );
  expect(wrapper.Reanimated).toBeUndefined();
});
