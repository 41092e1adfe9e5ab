import { act, render, screen } from "@testing-library/react-native";
import { DefaultTheme, ThemeProvider } from "expo-router";
import { Animated, StyleSheet } from "react-native";

import TabButton from "@/components/TabButton";

function renderButton(focused: boolean) {
  return (
    <ThemeProvider value={DefaultTheme}>
      <TabButton item={{ label: "Quotes", icon: "heart" }} focused={focused} onPress={() => {}} />
    </ThemeProvider>
  );
}

function labelLook() {
  const { opacity, transform } = StyleSheet.flatten(screen.getByText("Quotes").props.style);
  return { opacity, offset: (transform as { translateY: number }[])[0].translateY };
}

beforeEach(() => {
  jest.useFakeTimers();
  // On a phone the progress runs on the native driver, out of the test's sight; run the
  // very same timing in JavaScript so that its values can be read frame by frame.
  const timing = Animated.timing;
  jest
    .spyOn(Animated, "timing")
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it("runs the focus progress over 400 ms, from the unfocused look on first show, and back", async () => {
  const { rerender } = render(renderButton(true));
  // Let the icon font's load settle; no animation frame runs meanwhile.
  await act(async () => {});

  expect(labelLook()).toEqual({ opacity: 0.5, offset: 4 });

  act(() => jest.advanceTimersByTime(200));
  const halfway = labelLook();
  expect(halfway.opacity).toBeGreaterThan(0.5);
  expect(halfway.opacity).toBeLessThan(1);
  expect(halfway.offset).toBeGreaterThan(0);
  expect(halfway.offset).toBeLessThan(4);

  act(() => jest.advanceTimersByTime(180));
  expect(labelLook().opacity).toBeLessThan(1);

  act(() => jest.advanceTimersByTime(40));
  expect(labelLook()).toEqual({ opacity: 1, offset: 0 });

  rerender(renderButton(false));
  act(() => jest.advanceTimersByTime(380));
  expect(labelLook().opacity).toBeGreaterThan(0.5);
  act(() => jest.advanceTimersByTime(40));
  expect(labelLook()).toEqual({ opacity: 0.5, offset: 4 });
});
