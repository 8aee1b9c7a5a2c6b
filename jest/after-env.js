/* global beforeEach */
// Every test starts from an empty secure store and fresh push fakes.
beforeEach(() => {
  require('expo-secure-store').__reset();
  require('@react-native-firebase/messaging').__reset();
  require('expo-notifications').__reset();
});

// As at the app's start-up, the token store hands the request helper its reader before any call.
require('@/auth/authStorage');
