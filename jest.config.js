module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/jest/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@reduxjs/toolkit|immer|redux|react-redux|expo-quick-actions|sf-symbols-typescript))',
  ],
  clearMocks: true,
};
