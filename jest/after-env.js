/* global beforeEach */
// Every test starts from an empty secure store and fresh push fakes.
beforeEach(() => {
  require('expo-secure-store').__reset();
  require('@react-native-firebase/messaging').__reset();
  require('expo-notifications').__reset();
});
