export * from './buildConfig';
export * from './environment';
