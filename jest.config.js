/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts"],
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "/__tests__/support/"],
  moduleNameMapper: {
    "^@/(.*)$": "<rootDir>/src/$1",
  },
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|react-redux|@reduxjs/.*|redux|redux-.*|immer|reselect|country-flag-icons|@lottiefiles/.*|lottie-react-native|react-native-svg)",
  ],
  reporters: ["default", "<rootDir>/scripts/jest-summary-reporter.js"],
};
