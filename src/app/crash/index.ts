export { getCodepushVersion, createVersionString, getVersionString, type VersionInfo } from './version';
export { startCrashReporting, beforeSend, APPLICATION_ID } from './startCrashReporting';
export { reportException, reportMessage } from './report';
