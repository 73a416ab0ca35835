const shared = {
  setupFiles: ['<rootDir>/jest/setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|immer|redux|react-redux|expo-quick-actions|sf-symbols-typescript))',
  ],
  clearMocks: true,
  // Android's date and time dialogs: native modules the picker looks up as soon as it loads.
  moduleNameMapper: { '/NativeModule(Material)?(Date|Time)Picker$': '<rootDir>/jest/androidPickerDialog.ts' },
};

// A test named *.android.test.* runs as the Android build does: Platform.OS is 'android' and
// imports resolve to the .android files.
const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/jest/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', ANDROID_TESTS],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/app/**/*.android.test.ts?(x)'],
    },
  ],
};
