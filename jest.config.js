// View tests (*.test.tsx) run with the React Native preset; plain modules use Vitest.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-router',
  'standard-navigation',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-toast-message',
  '@noble',
  '@scure',
  '@polkadot-api',
  '@polkadot-labs',
  'scale-ts',
  'jotai',
  'jotai-family',
  'lossless-json',
];

// Packages under node_modules are left untransformed unless their path starts with a listed name;
// those ship syntax Jest can't load as it is. The names are joined as regular expressions with no
// end mark, so "jotai" also admits "jotai-family".
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/app/**/*.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
