export { fakeHost, type HostCall } from './fakeHost';
export { keychainFake, keychainEntries, clearKeychain } from './keychain';
