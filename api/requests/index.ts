export * from './addresses';
export * from './constants';
export * from './dates';
export * from './deliveries';
export * from './plans';
export * from './profile';
