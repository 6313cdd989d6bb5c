// The gate is plain logic over the configured origins: tests run the real one.
export * from './webViewAddress';
