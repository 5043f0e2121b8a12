/** What tests and the browser-test runner use of the local service. */
export { resetMobileVersion, setMobileVersion, type AndroidVersion } from './mobile_version';
export { demoCredentials } from './seed_account';
export { startLocalService, type LocalService, type LocalServiceOptions } from './server';
export { resetState, sessionCount, sessionSettings } from './state';
